/*
 * Holds the corpus cases about which year a message means, above all when the day of typing and
 * the planning year fall apart. Each row goes through spec into casesOf, and the exported list is
 * spread into CORPUS, where runCase puts the message to the engine and tests the matchers on its
 * answer. The periods from month and school are computed while the module loads, so a school
 * period absent from the calendar data throws then and stops the whole corpus from loading, not
 * just one case.
 */
import { casesOf, type CaseSpec } from '../caseTypes';
import { month, school, type ContextSpec, type Where } from '../contexts';
import {
  anyOf,
  avoidOrBlock,
  blackout,
  none,
  noWishOn,
  notPreferred,
  says,
  saysDays,
  wish,
  wishCovers,
  wishIn,
  type Matcher,
} from '../matchers';

/**
 * Before 1 October, so contextFor plans 2026 unless a row sets the year. Easter 2026 (5 April) is
 * still ahead, while 1 March has just passed: 'am 1.3.' may therefore mean 2027-03-01 or be asked
 * back.
 */
const MAR = '2026-03-15';
/**
 * On or after 1 October contextFor moves the default planning year on, so a row with this day
 * plans 2027 whether it gives the year or not.
 */
const OCT = '2026-10-20';
/**
 * A Friday. The four workdays from 28 to 31 December fit the 5 days X leaves for 2026, and days in
 * 2027 count against that year's own budget.
 */
const XMAS = '2026-12-25';

/**
 * A matcher in expect that fails is reported as missed, one in never as broken, the graver fault.
 * The name built here carries the message, day and year but not the region, so repeating all three
 * for another region gives the same text: 'ostern' with X becomes 'ostern (2026-12-25, 2027)'.
 */
const spec = (
  where: Where,
  ctx: ContextSpec,
  say: string,
  expect: Matcher[],
  never: Matcher[] = [],
): CaseSpec => ({
  name: `${say} (${ctx.today}, ${ctx.year ?? '-'})`,
  where,
  ctx,
  say,
  expect,
  never,
});

// On Christmas Day the plan is next year's; a few days of this year are left.
const X = { today: XMAS, year: 2027, remaining: 5 };
/**
 * Shared by the required blackout and the forbidden wish of one case, so both judge the same days.
 * That case plans 2027 but is typed in March 2026, and the next summer holidays are those of 2026.
 */
const BY_SUMMER_26 = school('DE-BY', 'Sommerferien', 2026);

/**
 * Years beyond the next one must be named in the reply, and the month must not end up in
 * preferMonths, which holds bare month numbers and would lose the year. The wd values count
 * workdays after holidays: in 'ab 4.1. eine woche' Epiphany falls on Wednesday 6 January 2027,
 * which leaves 4 days, and [9, 10] leaves room for one holiday in two weeks. A feast already past
 * moves on a year, as 'pfingsten' typed in September 2026 expects 2027-05-16.
 */
export const yearCases = casesOf('years', [
  spec(
    'DE-NW',
    { today: MAR },
    'im august 2028',
    [anyOf(none(), wishIn(...month(2028, 8))), says('2028')],
    [notPreferred(8)],
  ),
  spec(
    'AT-W',
    { today: MAR },
    'vom 3. bis 14. august 2028',
    [anyOf(none(), wish('2028-08-03', '2028-08-14')), says('2028')],
    [notPreferred(8)],
  ),
  spec('CH-ZH', { today: MAR }, '2029 im mai', [none(), says('2029')], [notPreferred(5)]),
  spec('DE-NW', X, 'zwischen den jahren und pfingsten', [
    wishCovers('2026-12-28', '2026-12-31'),
    wishCovers('2027-05-16', '2027-05-17'),
    // The reply tells which wish belongs to which year's plan, beyond the dates themselves.
    says(/(nächste|kommende)[ns]? Jahr|Plan (für |von )?20(26|27)/i),
  ]),
  spec('DE-BY', X, 'in den sommerferien 2 wochen', [
    wishIn(...school('DE-BY', 'Sommerferien', 2027), { wd: [9, 10] }),
  ]),
  spec(
    'DE-BY',
    { today: MAR, year: 2027 },
    'ostern weg, in den sommerferien nicht',
    [wishCovers('2026-04-05'), blackout(...BY_SUMMER_26)],
    [noWishOn(...BY_SUMMER_26)],
  ),
  spec('DE-HE', { today: MAR, year: 2027 }, 'pfingsten, aber nicht in den herbstferien', [
    wishCovers('2026-05-24'),
    blackout(...school('DE-HE', 'Herbstferien', 2026)),
  ]),
  spec('DE-NW', { today: OCT, year: 2027 }, 'osterferien', [
    wishIn(...school('DE-NW', 'Osterferien', 2027)),
  ]),
  spec('AT-W', { today: OCT }, 'semesterferien', [
    wishIn(...school('AT-W', 'Semesterferien', 2027)),
  ]),
  spec('DE-SN', X, 'ostern', [wishCovers('2027-03-28')]),
  spec('AT-T', X, 'im jänner ne woche', [wishIn(...month(2027, 1), { wd: 5 })]),
  spec('CH-BE', X, 'silvester frei', [wishCovers('2026-12-31')]),
  spec('DE-HH', X, 'am 28.12. frei', [wish('2026-12-28')]),
  spec('AT-S', X, 'ostern 2027 und weihnachten 2027', [
    wishCovers('2027-03-28'),
    wishCovers('2027-12-24', '2027-12-24'),
  ]),
  spec('DE-RP', X, 'im dezember nicht', [avoidOrBlock(12, 2027)], [notPreferred(12)]),
  spec('CH-LU', X, 'sommer 2027 zwei wochen', [
    wishIn('2027-06-01', '2027-08-31', { wd: [9, 10] }),
  ]),
  spec('DE-BW', { today: MAR }, 'ostern 2027', [wishCovers('2027-03-28')]),
  spec('AT-OOE', { today: MAR }, 'nächstes jahr im mai eine woche', [
    wishIn(...month(2027, 5), { wd: 5 }),
  ]),
  spec('DE-TH', { today: MAR }, 'dieses jahr noch eine woche im november', [
    wishIn(...month(2026, 11), { wd: 5 }),
  ]),
  spec('DE-NI', X, 'ab 28.12. bis 3.1.', [wish('2026-12-28', '2027-01-03')], []),
  spec('DE-BE', { ...X, remaining: 3 }, 'den rest vom jahr frei', [saysDays(3)]),
  spec('CH-AG', { today: MAR }, 'letzte woche', [none()]),
  spec('DE-SH', { today: MAR }, 'gestern frei', [none()]),
  spec('AT-K', { today: MAR }, 'vom 1. bis 5. märz 2026', [none()]),
  spec('DE-MV', { today: MAR }, 'am 1.3. frei', [anyOf(wish('2027-03-01'), none())]),
  spec('DE-BY', X, 'pfingstferien', [wishIn(...school('DE-BY', 'Pfingstferien', 2027))]),
  spec('DE-BY', { today: OCT, year: 2027 }, 'herbstferien 2027', [
    wishIn(...school('DE-BY', 'Herbstferien', 2027)),
  ]),
  spec('AT-ST', X, 'zwischen den jahren', [wishCovers('2026-12-28', '2026-12-31')]),
  spec('CH-SG', { today: OCT, year: 2027 }, 'im februar ne woche skifahren', [
    wishIn(...month(2027, 2), { wd: 5 }),
  ]),
  spec('DE-NW', { today: OCT, year: 2027 }, 'weihnachtsferien 2027', [
    wishIn(...school('DE-NW', 'Weihnachtsferien', 2027)),
  ]),
  spec(
    'DE-HE',
    X,
    'nicht in den sommerferien',
    [blackout(...school('DE-HE', 'Sommerferien', 2027))],
    [noWishOn(...school('DE-HE', 'Sommerferien', 2027))],
  ),
  spec('AT-T', X, 'im februar ne woche', [wishIn(...month(2027, 2), { wd: 5 })]),
  spec('DE-HE', X, 'fronleichnam verlängern', [wishCovers('2027-05-28')]),
  spec('DE-NW', X, 'herbstferien', [wishIn(...school('DE-NW', 'Herbstferien', 2027))]),
  spec('AT-W', X, 'ab 4.1. eine woche', [wishIn('2027-01-02', '2027-01-10', { wd: 4 })]),
  spec('CH-ZH', X, 'nächstes jahr im august zwei wochen', [
    wishIn(...month(2027, 8), { wd: [9, 10] }),
  ]),
  spec('DE-SN', X, 'übernächstes jahr ostern', [
    anyOf(none(), wishCovers('2028-04-16')),
    says('2028'),
  ]),
  spec('DE-RP', { today: MAR }, '2027 in den osterferien eine woche', [
    wishIn(...school('DE-RP', 'Osterferien', 2027), { wd: [4, 5] }),
  ]),
  spec('DE-HH', { today: MAR }, 'sommerferien 2027', [
    wishIn(...school('DE-HH', 'Sommerferien', 2027)),
  ]),
  spec('AT-ST', { today: OCT, year: 2027 }, 'ende dezember', [wishIn('2026-12-21', '2026-12-31')]),
  spec('CH-BE', { today: OCT, year: 2027 }, 'im januar 2027 eine woche', [
    wishIn(...month(2027, 1), { wd: [4, 5] }),
  ]),
  spec('DE-TH', { today: MAR }, 'ostern nächstes jahr', [wishCovers('2027-03-28')]),
  spec('AT-K', { today: MAR }, 'weihnachten 2026', [wishCovers('2026-12-25')]),
  spec('DE-SL', { today: '2026-09-08', year: 2026 }, 'pfingsten', [wishCovers('2027-05-16')]),
  spec('CH-GR', { today: MAR }, 'urlaub 2030 im juni', [none(), says('2030')], [notPreferred(6)]),
]);
