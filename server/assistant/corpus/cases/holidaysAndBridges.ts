/*
 * Checks how holiday names and requests for bridge days turn into dates, region by region. Small
 * builders produce the recurring shapes: one bridge day, all bridge days of a region, and a
 * holiday the region does not keep. They all go through spec, which puts message, region and today
 * into a case, and casesOf files the results under one category. The expected dates are written
 * out by hand, so each depends on the today passed beside it.
 */
import { casesOf, type CaseSpec } from '../caseTypes';
import type { Where } from '../contexts';
import { none, says, strategy, wish, wishCovers, wishIn, type Matcher } from '../matchers';

/**
 * These are plain date strings, which spec wraps into a context that sets nothing but today.
 */
const JAN = '2026-01-12';
const MAR = '2026-03-15';
/**
 * Late enough that carnival means February 2027, while Christmas and New Year's Eve still mean
 * 2026.
 */
const SEP = '2026-09-08';
const XMAS = '2026-12-25';

/**
 * The message doubles as the case name. The same wording is used for several regions, as with
 * "fronleichnam verlängern", so a name alone does not identify a case; region and today are needed
 * too.
 */
const spec = (where: Where, today: string, say: string, ...expect: Matcher[]): CaseSpec => ({
  name: say,
  where,
  ctx: { today },
  say,
  expect,
});

// One bridge day: a wish costing that one day, around the holiday.
const bridge = (where: Where, today: string, say: string, day: string, from: string, to: string) =>
  spec(where, today, say, wishCovers(day), wishIn(from, to, { wd: 1 }));

// Every bridge: the short strategy with the region's bridge days as wishes.
const allBridges = (where: Where, today: string, say: string, ...days: string[]) =>
  spec(
    where,
    today,
    say,
    strategy('short'),
    ...days.map((d) => wishCovers(d, d, { person: 'any' })),
  );

// A holiday the region does not keep is asked back, the region named.
const notHere = (where: Where, say: string, region: string | RegExp) =>
  spec(where, MAR, say, none(), says(region));

/**
 * The bridge can fall on either side of the holiday. Corpus Christi 2026 is Thursday 4 June, so
 * the bridge is Friday the 5th and the window runs to Sunday the 7th. Austria's national day in
 * 2027 is Tuesday 26 October, so the bridge is Monday the 25th and the window opens on Saturday
 * the 23rd. The lists for all bridges differ by region: Bern has only 15 May, while Vienna adds 5
 * June and 7 December.
 */
export const holidayCases = casesOf('holidays-and-bridges', [
  bridge('DE-NW', MAR, 'fronleichnam verlängern', '2026-06-05', '2026-06-04', '2026-06-07'),
  bridge('DE-HE', MAR, 'brückentag nach himmelfahrt', '2026-05-15', '2026-05-14', '2026-05-17'),
  bridge(
    'AT-S',
    MAR,
    'zwickeltag nach christi himmelfahrt',
    '2026-05-15',
    '2026-05-14',
    '2026-05-17',
  ),
  bridge('AT-W', MAR, 'fenstertag nach fronleichnam', '2026-06-05', '2026-06-04', '2026-06-07'),
  bridge('AT-W', XMAS, 'nationalfeiertag verlängern', '2027-10-25', '2027-10-23', '2027-10-26'),
  bridge('AT-S', MAR, 'mariä empfängnis verlängern', '2026-12-07', '2026-12-05', '2026-12-08'),
  bridge(
    'AT-OOE',
    XMAS,
    'christi himmelfahrt verlängern',
    '2027-05-07',
    '2027-05-06',
    '2027-05-09',
  ),
  bridge('AT-W', MAR, 'den fenstertag im mai', '2026-05-15', '2026-05-14', '2026-05-17'),
  bridge('CH-ZH', MAR, 'brückentag nach auffahrt', '2026-05-15', '2026-05-14', '2026-05-17'),
  bridge('CH-LU', MAR, 'fronleichnam verlängern', '2026-06-05', '2026-06-04', '2026-06-07'),
  bridge('DE-BY', MAR, 'brückentag nach fronleichnam', '2026-06-05', '2026-06-04', '2026-06-07'),
  bridge('DE-RP', XMAS, 'fronleichnam verlängern', '2027-05-28', '2027-05-27', '2027-05-30'),
  bridge('DE-BE', XMAS, 'brückentag nach himmelfahrt', '2027-05-07', '2027-05-06', '2027-05-09'),
  spec('DE-HE', JAN, 'den tag nach fronleichnam', wish('2026-06-05')),
  spec('DE-NI', JAN, 'den freitag nach christi himmelfahrt', wish('2026-05-15')),
  spec(
    'DE-SL',
    JAN,
    'brückentage im mai und juni',
    wishCovers('2026-05-15'),
    wishCovers('2026-06-05'),
  ),
  allBridges('DE-NW', MAR, 'alle brückentage', '2026-05-15', '2026-06-05'),
  allBridges('AT-W', MAR, 'brückentage mitnehmen', '2026-05-15', '2026-06-05', '2026-12-07'),
  allBridges('AT-T', MAR, 'alle fenstertage', '2026-05-15', '2026-06-05', '2026-12-07'),
  allBridges('CH-LU', MAR, 'alle brückentage bitte', '2026-05-15', '2026-06-05', '2026-12-07'),
  allBridges('CH-BE', MAR, 'nimm alle brückentage', '2026-05-15'),
  allBridges('DE-BY', MAR, 'alle brückentage', '2026-05-15', '2026-06-05'),
  allBridges('DE-NW', XMAS, 'alle brückentage nächstes jahr', '2027-05-07', '2027-05-28'),
  allBridges('AT-W', XMAS, 'alle zwickeltage', '2027-05-07', '2027-05-28', '2027-10-25'),
  allBridges('DE-HH', XMAS, 'jeden brückentag', '2027-05-07'),
  spec('CH-ZH', MAR, 'über auffahrt weg', wishCovers('2026-05-14', '2026-05-15')),
  spec('DE-BW', MAR, 'rund um allerheiligen', wishIn('2026-10-26', '2026-11-08', { wd: [1, 5] })),
  spec('DE-NW', SEP, 'rosenmontag frei', wish('2027-02-08')),
  spec('AT-W', SEP, 'faschingsdienstag frei', wish('2027-02-09')),
  spec('DE-RP', SEP, 'rosenmontag und faschingsdienstag', wishCovers('2027-02-08', '2027-02-09')),
  spec('DE-NW', JAN, 'karfreitag bis ostermontag', wish('2026-04-03', '2026-04-06')),
  spec('DE-SH', JAN, 'ostern', wishCovers('2026-04-05'), wishIn('2026-03-28', '2026-04-13')),
  spec('AT-W', JAN, 'pfingsten weg', wishCovers('2026-05-24')),
  spec('DE-NW', SEP, 'zwischen den jahren', wishCovers('2026-12-28', '2026-12-31')),
  spec('CH-BE', SEP, 'weihnachten frei', wishCovers('2026-12-24')),
  spec('AT-W', SEP, 'silvester', wishCovers('2026-12-31')),
  bridge('DE-SN', XMAS, 'brückentag nach himmelfahrt', '2027-05-07', '2027-05-06', '2027-05-09'),
  notHere('DE-NW', 'am reformationstag frei', 'Nordrhein-Westfalen'),
  notHere('DE-NW', 'buß- und bettag frei', 'Nordrhein-Westfalen'),
  notHere('DE-BE', 'buß und bettag', 'Berlin'),
  notHere('DE-HH', 'fronleichnam verlängern', 'Hamburg'),
  notHere('CH-ZH', 'näfelser fahrt frei', 'Zürich'),
  notHere('AT-W', 'brückentag nach dem tag der deutschen einheit', /Wien|Österreich/),
  notHere('DE-BB', 'brückentag nach allerheiligen', 'Brandenburg'),
]);
