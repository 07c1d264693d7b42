/*
 * Feeds the assistant misspelt, dialect and oddly formatted requests and expects the same rules
 * that clean wording would give. Plain rows go through spec, which lists only what must be found;
 * negated months go through neg, which also forbids a wish or a preference for that month. Two
 * 'lieber nicht' rows are written as objects because they expect a mere avoidance, which neg does
 * not offer. The expected dates come from month, school and isoWeekMonday or are typed in.
 */
import { casesOf, type CaseSpec } from '../caseTypes';
import { isoWeekMonday, month, school, type Where } from '../contexts';
import {
  anyOf,
  avoid,
  avoidOrBlock,
  blackout,
  none,
  noWishOn,
  notPreferred,
  prefer,
  preferOrWish,
  says,
  saysDate,
  strategy,
  wish,
  wishCovers,
  wishIn,
  type Matcher,
} from '../matchers';

const JAN = '2026-01-12';
/**
 * This is a Sunday, which makes 'next week' ambiguous; the 'naechste woche frei' row therefore
 * passes Wednesday 2026-03-18 instead.
 */
const MAR = '2026-03-15';
/**
 * Used for the two misspelt Christmas rows, where the holidays of the same year are expected.
 */
const SEP = '2026-09-08';

/**
 * No never list is set here, so a row that must also rule something out needs neg or a full
 * object.
 */
const spec = (where: Where, today: string, say: string, ...expect: Matcher[]): CaseSpec => ({
  name: say,
  where,
  ctx: { today },
  say,
  expect,
});

// A month said with a misspelt or regional negative: never a wish or a preference there.
const neg = (where: Where, say: string, m: number, year: number, hard: boolean): CaseSpec => {
  // Today is fixed to the March date, so the year argument has to fit it: 'im jänner ned' is given
  // 2027 because January 2026 is over. The flag follows the wording: 'tabu' or 'kann i ned'
  // demands a block, a bare 'ned' or 'nöd' may be an avoidance or a block.
  const [from, to] = month(year, m);
  return {
    name: say,
    where,
    ctx: { today: MAR },
    say,
    expect: [hard ? blackout(from, to) : avoidOrBlock(m, year)],
    never: [noWishOn(from, to), notPreferred(m)],
  };
};

/**
 * The year defaults to 2026 and must be passed for months already over in March, as in M(2, 2027)
 * for 'im feber' and M(1, 2027) for 'im janaur'.
 */
const M = (m: number, year = 2026) => month(year, m);
const S = school;

/**
 * Regional words share one meaning: 'zwickeltage', 'fenstertage' and 'brüggetäg' all expect the
 * short strategy, just like the misspelt 'brückentsge'. The key given to school can differ from
 * the word typed, so 'faschingsferien' in Bavaria looks up 'Frühjahrsferien'. 'um allerheilgen
 * rum' spans 26 October to 8 November because 1 November 2026 is a Sunday, which takes in the full
 * working week on either side. Seasons are again checked through one month, April for 'fruehling'
 * and October for 'herbscht'. 'wänn isch uffahrt' is a question, so it must give the date and
 * create no rule.
 */
export const typoCases = casesOf('typos-regional', [
  neg('DE-NW', 'novmber ist tabu', 11, 2026, true),
  neg('DE-HE', 'agust tabu', 8, 2026, true),
  neg('AT-W', 'im jänner ned', 1, 2027, false),
  neg('AT-T', 'im dezmber ned', 12, 2026, false),
  neg('CH-ZH', 'nöd im novämber', 11, 2026, false),
  neg('AT-S', 'i mog im august ned', 8, 2026, false),
  neg('DE-SN', 'Im Juli Gehts Nicht', 7, 2026, true),
  neg('CH-BE', 'im oktobr gahts nöd', 10, 2026, true),
  neg('DE-BY', 'im septembr kann i ned', 9, 2026, true),
  {
    name: 'septmber lieber nicht',
    where: 'DE-RP',
    ctx: { today: MAR },
    say: 'septmber lieber nicht',
    expect: [avoid(9)],
    never: [notPreferred(9), noWishOn(...M(9))],
  },
  spec('AT-W', MAR, 'im okotber ne woche', wishIn(...M(10), { wd: 5 })),
  spec('DE-NW', MAR, 'in den herbstferein', wishIn(...S('DE-NW', 'Herbstferien', 2026))),
  spec('DE-HE', MAR, 'alle brueckentage', strategy('short')),
  spec(
    'DE-BW',
    MAR,
    'um allerheilgen rum frei',
    wishIn('2026-10-26', '2026-11-08', { wd: [1, 5] }),
  ),
  spec('AT-T', MAR, 'im feber eine woche', wishIn(...M(2, 2027), { wd: 5 })),
  spec('AT-S', JAN, 'semesterferien', wishIn(...S('AT-S', 'Semesterferien', 2026))),
  spec('AT-W', MAR, 'zwickeltage mitnehmen', strategy('short')),
  spec('AT-ST', MAR, 'fenstertage bitte', strategy('short')),
  spec('CH-ZH', MAR, 'alli brüggetäg', strategy('short')),
  spec('CH-BE', JAN, 'in de sportferie', none(), says('Bern')),
  spec(
    'CH-ZH',
    MAR,
    'im summer zwei wochen',
    anyOf(wishIn('2026-06-01', '2026-08-31', { wd: [9, 10] }), prefer(7)),
  ),
  spec('CH-LU', MAR, 'im mai bin i furt', preferOrWish(5, 2026)),
  spec('DE-NW', JAN, 'im fruehling', preferOrWish(4, 2026)),
  spec('DE-HH', '2026-03-18', 'naechste woche frei', wishIn('2026-03-23', '2026-03-27', { wd: 5 })),
  spec('DE-SH', JAN, 'anfang maerz', wishIn('2026-03-01', '2026-03-12')),
  spec('DE-TH', MAR, 'ne woche im juni', wishIn(...M(6), { wd: 5 })),
  spec('AT-OOE', MAR, 'zwo wochen im juli', wishIn(...M(7), { wd: [9, 10] })),
  spec('CH-AG', MAR, 'n paar tage im mai', wishIn(...M(5), { wd: [2, 4] })),
  spec('DE-BW', JAN, 'über pfingstn weg', wishCovers('2026-05-24')),
  spec('DE-HE', JAN, 'ostrferien', wishIn(...S('DE-HE', 'Osterferien', 2026))),
  spec(
    'DE-NW',
    MAR,
    'eine woche in den sommerfeiren',
    wishIn(...S('DE-NW', 'Sommerferien', 2026), { wd: 5 }),
  ),
  spec('DE-MV', MAR, 'brückntag nach himmelfahrd', wishCovers('2026-05-15')),
  spec('AT-K', MAR, 'fronleichnahm verlängern', wishCovers('2026-06-05')),
  spec('DE-ST', MAR, 'WIR WOLLEN IM AUGUST WEG', preferOrWish(8, 2026)),
  spec('DE-BB', MAR, 'im juli!!!', preferOrWish(7, 2026)),
  spec('CH-BS', MAR, 'juli pls', preferOrWish(7, 2026)),
  spec('DE-NI', MAR, 'urlaub im okt.', preferOrWish(10, 2026)),
  spec('AT-V', MAR, 'im sept. eine woche', wishIn(...M(9), { wd: 5 })),
  spec('DE-SL', MAR, 'anfang aug', wishIn('2026-08-01', '2026-08-12')),
  spec('DE-BW', MAR, 'im auguscht wär schee', preferOrWish(8, 2026)),
  spec('AT-B', MAR, 'a wochn im juli', wishIn(...M(7), { wd: 5 })),
  spec('CH-SG', MAR, 'im herbscht', preferOrWish(10, 2026)),
  spec('CH-ZG', MAR, 'gärn im septämber', preferOrWish(9, 2026)),
  spec('DE-NW', SEP, 'weinachtsferien', wishIn(...S('DE-NW', 'Weihnachtsferien', 2026))),
  spec('AT-W', MAR, 'kw27', wishIn(isoWeekMonday(2026, 27), '2026-07-03', { wd: 5 })),
  spec('DE-HB', MAR, 'vom 3-14 august', wish('2026-08-03', '2026-08-14')),
  spec('DE-BY', MAR, '3.8-14.8', wish('2026-08-03', '2026-08-14')),
  spec('DE-BY', MAR, 'pfingstfreien', wishIn(...S('DE-BY', 'Pfingstferien', 2026))),
  spec('DE-BY', JAN, 'faschingsferien', wishIn(...S('DE-BY', 'Frühjahrsferien', 2026))),
  spec('CH-GR', MAR, 'über d auffahrt', wishCovers('2026-05-14', '2026-05-15')),
  spec('DE-NW', MAR, 'im janaur ne woche', wishIn(...M(1, 2027), { wd: [4, 5] })),
  {
    name: 'febraur lieber nicht',
    where: 'DE-HE',
    ctx: { today: MAR },
    say: 'febraur lieber nicht',
    expect: [avoid(2)],
    never: [notPreferred(2), noWishOn(...M(2, 2027))],
  },
  spec('AT-S', MAR, 'im augsut zwei wochen', wishIn(...M(8), { wd: [9, 10] })),
  spec('DE-SN', MAR, 'brückentsge', strategy('short')),
  spec('DE-NI', JAN, 'osterfereien', wishIn(...S('DE-NI', 'Osterferien', 2026))),
  spec('DE-RP', MAR, 'himmelfart brückentag', wishCovers('2026-05-15')),
  spec('CH-ZH', SEP, 'weihnchten frei', wishCovers('2026-12-25')),
  spec('CH-BS', MAR, 'wänn isch uffahrt', none(), saysDate('2026-05-14')),
  spec('AT-W', MAR, 'sommaferien a wochn', wishIn(...S('AT-W', 'Sommerferien', 2026), { wd: 5 })),
]);
