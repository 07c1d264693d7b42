/*
 * Collects conversations in which a later message narrows, moves or cancels an earlier one. The
 * conv helper keeps the messages in the order they are said and names the case by joining them
 * with arrows. Expectations describe the rules after the correction, so many pair the new wish
 * with noWishOn for the old dates. The list goes under the same group name, conversations, as its
 * sister file.
 */
import { casesOf, type CaseSpec } from '../caseTypes';
import { month, type Where } from '../contexts';
import {
  avoidOrBlock,
  cap,
  noWishOn,
  ready,
  strategy,
  wish,
  wishCovers,
  wishIn,
  type Matcher,
} from '../matchers';

/**
 * Easter, 5 April 2026, and Whit Sunday, 24 May, both still lie ahead on this day.
 */
const JAN = '2026-01-12';
/**
 * Day and month without a year, such as "3. august", resolve to 2026 from here.
 */
const MAR = '2026-03-15';

// Later messages that change what was said before: a correction replaces, never adds.
const conv = (
  where: Where,
  today: string,
  say: string[],
  expect: Matcher[],
  never: Matcher[] = [],
): CaseSpec => ({ name: say.join(' → '), where, ctx: { today }, say, expect, never });

/**
 * A follow-up changes only the part it names. "Drei tage später" moves both ends of 10 to 21
 * August to 13 to 24 August, while "doch nur bis zum 10." keeps the start on 3 August and moves
 * the end alone. "Die dritte" after a week in August means Monday 17 to Friday 21, and the
 * expected window of 15 to 23 August adds the weekends around it. Calls to month are spread
 * because the matchers take a first and a last day.
 */
export const conversationEditCases = casesOf('conversations', [
  conv(
    'DE-SN',
    MAR,
    ['eine woche im august', 'die dritte'],
    [wishIn('2026-08-15', '2026-08-23', { wd: 5 })],
  ),
  conv(
    'AT-T',
    MAR,
    ['eine woche in den sommerferien', 'nein, herbstferien'],
    [wishIn('2026-10-24', '2026-11-02', { wd: [3, 5] })],
  ),
  conv(
    'DE-HE',
    MAR,
    ['vom 3. bis 14. august', 'ähm wie bitte'],
    [ready(), wish('2026-08-03', '2026-08-14')],
  ),
  conv(
    'AT-W',
    JAN,
    ['ostern', 'und pfingsten', 'vergiss ostern'],
    [wishCovers('2026-05-24'), noWishOn('2026-04-05')],
  ),
  conv(
    'DE-NI',
    MAR,
    ['zwei wochen ab 3. august', 'doch nur bis zum 10.'],
    [wish('2026-08-03', '2026-08-10')],
  ),
  conv(
    'CH-ZH',
    MAR,
    ['vom 10. bis 21. august', 'drei tage später'],
    [wish('2026-08-13', '2026-08-24')],
  ),
  conv(
    'DE-RP',
    MAR,
    ['eine woche im mai', 'nein, juni'],
    [wishIn(...month(2026, 6), { wd: 5 }), noWishOn(...month(2026, 5))],
  ),
  conv('AT-T', MAR, ['höchstens 2 wochen am stück', 'doch 3'], [cap(3)]),
  conv(
    'DE-BW',
    MAR,
    ['brückentage', 'aber nicht im mai'],
    [strategy('short'), avoidOrBlock(5, 2026)],
    [noWishOn(...month(2026, 5))],
  ),
  conv(
    'CH-BE',
    MAR,
    ['am 3.7. frei', 'nein, am 10.7.'],
    [wish('2026-07-10'), noWishOn('2026-07-03')],
  ),
  conv(
    'DE-SN',
    MAR,
    ['10 tage im juli', 'lieber im august'],
    [wishIn(...month(2026, 8), { wd: [6, 10] }), noWishOn(...month(2026, 7))],
  ),
  conv(
    'AT-S',
    MAR,
    ['eine woche in den sommerferien', 'am ende'],
    [wishIn('2026-09-05', '2026-09-13', { wd: 5 })],
  ),
  conv(
    'DE-BY',
    MAR,
    ['vom 3. bis 7. august', 'und die woche danach auch'],
    [wishCovers('2026-08-03', '2026-08-14')],
  ),
  conv(
    'DE-HH',
    MAR,
    ['ne woche im oktober', 'doch lieber zwei'],
    [wishIn(...month(2026, 10), { wd: [9, 10] })],
  ),
  conv(
    'CH-LU',
    MAR,
    ['vom 1. bis 5. juni', 'und vom 7. bis 11. september', 'das zweite vergiss'],
    [wish('2026-06-01', '2026-06-05'), noWishOn('2026-09-07', '2026-09-11')],
  ),
  conv(
    'DE-NW',
    MAR,
    ['im juni', 'nein nicht juni, juli'],
    [noWishOn(...month(2026, 6))],
    [noWishOn(...month(2026, 6))],
  ),
]);
