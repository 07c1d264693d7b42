/*
 * Pairs German holiday requests that name both a length and a period with the checks their outcome
 * has to pass. The len helper turns one row into a case: the wish must lie between two dates and
 * hold the given number of workdays. School holidays and whole months come from school and month,
 * while looser phrases such as 'anfang mai' carry hand-written dates. The last five cases are
 * written out as objects because they expect what len does not build: real caps, a region without
 * holiday data, and a wish that moves on to the next year.
 */
import type { IsoDate } from '../../../../src/calendar';
import { casesOf, type CaseSpec } from '../caseTypes';
import { month, school, type ContextSpec, type Where } from '../contexts';
import {
  anyOf,
  avoidOrBlock,
  cap,
  none,
  noCap,
  noWishOn,
  says,
  wishIn,
  type Matcher,
} from '../matchers';

/**
 * Used where the period lies early in the year: asked on this day, the 2026 semester, winter and
 * Easter holidays are still ahead, so their rows can expect 2026 dates.
 */
const JAN = '2026-01-12';
const MAR = '2026-03-15';
/**
 * By this day the 2026 summer holidays are over in Lower Saxony, which the final case depends on,
 * while Christmas is still to come.
 */
const SEP = '2026-09-08';

// A stated length inside a period: one wish of about that many workdays within it, and the
// length never turns into a year-wide cap.
function len(
  where: Where,
  ctx: string | ContextSpec,
  say: string,
  [from, to]: [IsoDate, IsoDate],
  wd: number | [number, number],
  more: Matcher[] = [],
): CaseSpec {
  // The sentence doubles as the case name, so '10 tage in den sommerferien' occurs twice and only
  // the region tells the two apart. Matchers passed in more are added to the wish and noCap checks
  // and replace neither, as with the July check for 'nicht im juli'.
  return {
    name: say,
    where,
    ctx: typeof ctx === 'string' ? { today: ctx } : ctx,
    say,
    expect: [wishIn(from, to, { wd }), noCap(), ...more],
  };
}

const S = school;

/**
 * Workday ranges leave room for more than one fair reading. '10 tage' accepts 6 to 10: ten
 * calendar days starting on a Saturday hold 6 workdays, while ten workdays are 10. Two weeks in
 * the Easter holidays accept 8 to 10, because Good Friday and Easter Monday can take two days off
 * the count. 'die zweite hälfte' narrows the dates, but 'die hälfte' leaves open which half, so it
 * keeps the whole holiday and limits only the length. For a cap of 10 days, between one and two
 * weeks, either cap(1) or cap(2) passes.
 */
export const lengthsCases = casesOf('lengths-in-period', [
  len('DE-NW', MAR, '10 tage in den sommerferien', S('DE-NW', 'Sommerferien', 2026), [6, 10]),
  len('DE-HE', MAR, 'die erste hälfte der sommerferien', ['2026-06-29', '2026-07-20'], [12, 16]),
  len('DE-BE', JAN, 'die letzten 10 tage der osterferien', ['2026-03-31', '2026-04-12'], [4, 7]),
  len('DE-NW', MAR, 'eine woche in den herbstferien', S('DE-NW', 'Herbstferien', 2026), 5),
  len('DE-HH', JAN, 'anfang mai eine woche', ['2026-05-01', '2026-05-12'], [4, 5]),
  len('DE-SN', MAR, 'ende oktober ein paar tage', ['2026-10-19', '2026-11-01'], [2, 4]),
  len('AT-W', JAN, 'ne woche in den semesterferien', S('AT-W', 'Semesterferien', 2026), 5),
  len('DE-NW', MAR, 'zwei wochen im sommer am stück', ['2026-06-01', '2026-09-01'], [9, 10]),
  len('AT-T', MAR, '3 wochen in den sommerferien', S('AT-T', 'Sommerferien', 2026), [14, 15]),
  len('DE-BW', JAN, 'eine woche in den pfingstferien', S('DE-BW', 'Pfingstferien', 2026), [4, 5]),
  len('DE-NW', MAR, 'die zweite hälfte der herbstferien', ['2026-10-23', '2026-11-01'], [4, 5]),
  len('CH-ZH', MAR, 'mitte august eine woche', ['2026-08-08', '2026-08-23'], 5),
  len('AT-S', MAR, 'im juli 5 tage', month(2026, 7), 5),
  len('CH-BE', MAR, '4 tage im september', month(2026, 9), 4),
  len('DE-RP', MAR, 'ein paar tage im oktober', month(2026, 10), [2, 4]),
  len('DE-HE', MAR, 'n paar tage anfang juni', ['2026-06-01', '2026-06-12'], [2, 4]),
  len('DE-NI', JAN, 'zwei wochen in den osterferien', S('DE-NI', 'Osterferien', 2026), [8, 10]),
  len(
    'DE-NW',
    SEP,
    'ne woche in den weihnachtsferien',
    S('DE-NW', 'Weihnachtsferien', 2026),
    [3, 5],
  ),
  len('DE-TH', JAN, 'eine woche im märz', month(2026, 3), 5),
  len('DE-SH', MAR, 'ende juli 10 tage', ['2026-07-17', '2026-08-09'], [6, 10]),
  len(
    'AT-T',
    JAN,
    'eine woche skifahren in den semesterferien',
    S('AT-T', 'Semesterferien', 2026),
    5,
  ),
  len('DE-HH', MAR, 'die letzte woche der sommerferien', ['2026-08-10', '2026-08-19'], [3, 5]),
  len('DE-HE', JAN, 'die erste woche der osterferien', ['2026-03-28', '2026-04-05'], [3, 5]),
  len('DE-BE', MAR, 'zwei wochen im august', month(2026, 8), [9, 10]),
  len('AT-W', MAR, 'eine woche im herbst', ['2026-09-01', '2026-11-30'], [4, 5]),
  len('DE-MV', MAR, 'ein langes wochenende im mai', month(2026, 5), [1, 2]),
  len('AT-ST', MAR, 'drei tage in den herbstferien', S('AT-ST', 'Herbstferien', 2026), 3),
  len('DE-SN', MAR, 'mitte der sommerferien zwei wochen', ['2026-07-09', '2026-08-09'], [9, 10]),
  len('CH-LU', SEP, 'eine woche zwischen den jahren', ['2026-12-24', '2027-01-06'], [3, 5]),
  len('DE-ST', JAN, 'ne woche in den winterferien', S('DE-ST', 'Winterferien', 2026), 5),
  len(
    'DE-BB',
    MAR,
    'eine woche in den sommerferien, egal wann',
    S('DE-BB', 'Sommerferien', 2026),
    5,
  ),
  len('DE-RP', MAR, 'die hälfte der herbstferien', S('DE-RP', 'Herbstferien', 2026), [4, 6]),
  len('AT-NOE', MAR, 'vier wochen im sommer', ['2026-06-01', '2026-09-06'], [19, 20]),
  len('AT-K', MAR, 'eine woche ende august', ['2026-08-17', '2026-09-06'], 5),
  len('CH-SG', MAR, 'im oktober zwei wochen', month(2026, 10), [9, 10]),
  len(
    'DE-SL',
    JAN,
    'die fastnachtsferien zur hälfte',
    S('DE-SL', 'Fastnachtsferien', 2026),
    [2, 3],
  ),
  len('DE-BY', MAR, '10 tage in den sommerferien', S('DE-BY', 'Sommerferien', 2026), [6, 10]),
  len('DE-BY', MAR, 'die erste woche der pfingstferien', ['2026-05-26', '2026-06-01'], [4, 5]),
  len('DE-BY', JAN, 'ne woche in den faschingsferien', S('DE-BY', 'Frühjahrsferien', 2026), 5),
  len(
    'DE-NW',
    MAR,
    'sommerurlaub 2 wochen im august, nicht im juli',
    month(2026, 8),
    [9, 10],
    [avoidOrBlock(7, 2026)],
  ),
  {
    name: 'a real cap stays a cap',
    where: 'DE-HE',
    ctx: { today: MAR },
    say: 'höchstens zwei wochen am stück',
    expect: [cap(2)],
  },
  {
    name: 'maximal drei wochen',
    where: 'AT-OOE',
    ctx: { today: MAR },
    say: 'maximal 3 wochen am stück bitte',
    expect: [cap(3)],
  },
  {
    name: 'nicht länger als 10 tage am stück',
    where: 'CH-ZH',
    ctx: { today: MAR },
    say: 'nicht länger als 10 tage am stück',
    expect: [anyOf(cap(1), cap(2))],
  },
  {
    name: 'swiss sportferien have no data',
    where: 'CH-ZH',
    ctx: { today: JAN },
    say: 'in den sportferien eine woche',
    expect: [none(), says('Zürich')],
  },
  {
    name: 'length in the past summer holidays goes to next year',
    where: 'DE-NI',
    ctx: { today: SEP, year: 2027 },
    say: 'eine woche in den sommerferien',
    expect: [wishIn(...S('DE-NI', 'Sommerferien', 2027), { wd: 5 })],
    never: [noWishOn('2026-07-02', '2026-08-12')],
  },
]);
