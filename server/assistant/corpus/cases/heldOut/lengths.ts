/*
 * Checks requests that give a length or a share of a period, such as a week in the autumn holidays
 * or the first half of the summer ones, without exact dates. The period bounds the wish through
 * `wishIn`, and further matchers make sure that the wish neither swells to the whole period nor
 * lands at its wrong end. School holidays come from the setting as start and end pairs, which are
 * spread into the matchers or indexed for one edge.
 */
import { casesOf } from '../../caseTypes';
import { noCap, noWishOn, not, says, wishCovers, wishIn } from '../../matchers';
import { addDays } from '../../../../../src/calendar';
import {
  AT_W_SUMMER,
  BW_WHITSUN,
  HE_EASTER,
  JAN,
  NI_AUTUMN,
  NW_SUMMER,
  SN_AUTUMN,
  TH_EASTER,
  m26,
} from './setting';

/**
 * `[0]` is the first day of a holiday pair and `[1]` the last, so swapping them would turn a half
 * around. The first half of the Vienna summer may run to day 35 after the start, must include the
 * day two after it, and is checked for wishes in the last 14 days; `remaining` is raised to 30
 * because the wish may take up to 25. The Thuringian second half starts its window on 11 April and
 * checks for wishes up to the 9th, leaving the 10th out of both. In "mitte august" the reply must
 * not show a raw date like 2026-08-10.
 */
export const lengths = casesOf('lengths-in-period', [
  {
    name: 'ho: 10 tage in den sommerferien',
    where: 'DE-NW',
    ctx: JAN,
    say: '10 tage in den sommerferien',
    expect: [wishIn(...NW_SUMMER, { wd: [6, 10] }), not(wishCovers(...NW_SUMMER)), noCap()],
  },
  {
    name: 'ho: erste hälfte der sommerferien',
    where: 'AT-W',
    ctx: { ...JAN, remaining: 30 },
    say: 'die erste hälfte der sommerferien',
    expect: [
      wishIn(AT_W_SUMMER[0], addDays(AT_W_SUMMER[0], 35), { wd: [14, 25] }),
      wishCovers(addDays(AT_W_SUMMER[0], 2)),
    ],
    never: [noWishOn(addDays(AT_W_SUMMER[1], -14), AT_W_SUMMER[1])],
  },
  {
    name: 'ho: letzte 10 tage der osterferien',
    where: 'DE-HE',
    ctx: JAN,
    say: 'die letzten 10 tage der osterferien',
    expect: [
      wishIn(...HE_EASTER),
      wishCovers('2026-04-07', '2026-04-10'),
      not(wishCovers(HE_EASTER[0])),
    ],
  },
  {
    name: 'ho: eine woche in den herbstferien',
    where: 'DE-SN',
    ctx: JAN,
    say: 'eine woche in den herbstferien',
    expect: [wishIn(...SN_AUTUMN, { wd: 5 }), noCap()],
  },
  {
    name: 'ho: anfang mai eine woche',
    where: 'DE-BW',
    ctx: JAN,
    say: 'anfang mai eine woche',
    expect: [wishIn('2026-04-30', '2026-05-15', { wd: [4, 5] }), noCap()],
  },
  {
    name: 'ho: ende oktober a paar tag',
    where: 'AT-K',
    ctx: JAN,
    say: 'ende oktober a paar tag',
    expect: [wishIn('2026-10-17', '2026-10-31', { wd: [2, 4] })],
  },
  {
    name: 'ho: zwei wochen im summer am stück',
    where: 'CH-BE',
    ctx: JAN,
    say: 'zwei wochen im summer am stück',
    expect: [wishIn('2026-06-01', '2026-08-31', { wd: [9, 10] }), noCap()],
  },
  {
    name: 'ho2: mitte august ne woche',
    where: 'AT-W',
    ctx: JAN,
    say: 'mitte august ne woche',
    expect: [wishIn('2026-08-08', '2026-08-23', { wd: [4, 5] }), not(says(/\d{4}-\d\d-\d\d/))],
  },
  {
    name: 'ho2: 3 tage in den pfingstferien',
    where: 'DE-BW',
    ctx: JAN,
    say: '3 tage in den pfingstferien',
    expect: [wishIn(...BW_WHITSUN, { wd: 3 }), not(wishCovers(...BW_WHITSUN))],
  },
  {
    name: 'ho2: zweite hälfte osterferien',
    where: 'DE-TH',
    ctx: JAN,
    say: 'zweite hälfte der osterferien',
    expect: [wishIn('2026-04-11', TH_EASTER[1]), wishCovers('2026-04-16', '2026-04-17')],
    never: [noWishOn(TH_EASTER[0], '2026-04-09')],
  },
  {
    name: 'ho2: eine woche im juni names the cost',
    where: 'CH-ZH',
    ctx: JAN,
    say: 'e wuche im juni',
    expect: [wishIn(...m26(6), { wd: [4, 5] }), says(/tag/i)],
  },
  {
    name: 'ho2: ein paar tage herbstferien',
    where: 'DE-NI',
    ctx: JAN,
    say: 'n paar tage in den herbstferien',
    expect: [wishIn(...NI_AUTUMN, { wd: [2, 4] })],
  },
]);
