/*
 * Lists conversations of two or more messages and the rules that should stand after the last one.
 * Follow-ups replace, shift, shorten, extend or withdraw what came before, and some, like a
 * thank-you, must leave it alone. The conv helper builds nearly all cases from a place, a date and
 * the messages in order. Period constants and the kw helper supply the dates, so one period can
 * serve as a wanted window in one case and a forbidden one in another. The long exchange is built
 * once and reused with a different opening.
 */
import { casesOf, type CaseSpec } from '../caseTypes';
import { isoWeekMonday, month, school, type Where } from '../contexts';
import {
  anyOf,
  avoidOrBlock,
  blackout,
  cap,
  none,
  noWishes,
  noWishOn,
  not,
  notAvoided,
  notPreferred,
  prefer,
  preferOrWish,
  ready,
  strategy,
  wish,
  wishCovers,
  wishIn,
  type Matcher,
} from '../matchers';

/**
 * Mostly for talks about Easter, which falls on 5 April 2026 and is well ahead from here. The
 * Vienna exchange needs it too, since its first wished day is 2 February.
 */
const JAN = '2026-01-12';
/**
 * The usual day for these talks. Summer and autumn dates said without a year land in 2026.
 */
const MAR = '2026-03-15';
/**
 * Late enough in the year that "weihnachten" followed by "bis neujahr" has to run over the year's
 * end, from 2026-12-25 to 2027-01-01.
 */
const SEP = '2026-09-08';

/**
 * The name is the joined messages, so rewording a message renames its case. Only today goes into
 * the context; a case that needs a partner, a budget or a shorter name has to be written as an
 * object, as the Vienna case at the end of the list is.
 */
const conv = (
  where: Where,
  today: string,
  say: string[],
  expect: Matcher[],
  never: Matcher[] = [],
): CaseSpec => ({ name: say.join(' → '), where, ctx: { today }, say, expect, never });

/**
 * A pair of first and last day, spread into matchers that take from and to. It serves as a refused
 * month and as a replaced one.
 */
const AUG = month(2026, 8);
/**
 * Spelled with a T because SEP above is a day the user is writing on, not a period.
 */
const SEPT = month(2026, 9);
/**
 * No wish may remain here once "vergiss das mit juli" is said.
 */
const JUL = month(2026, 7);
/**
 * The month ruled out by the first message of LONG. No date in LONG falls into it, so the blackout
 * and the later wishes can hold together.
 */
const NOV = month(2026, 11);
/**
 * Only the first day is used, as the start of the window for "am anfang". Its end, 4 August, is
 * written out in the case.
 */
const NW_SUMMER = school('DE-NW', 'Sommerferien', 2026);
/**
 * Gives the Monday alone, so a case checks one day to tell two weeks apart: week 27 of 2026 starts
 * on 29 June, week 28 on 6 July. The year is fixed at 2026.
 */
const kw = (week: number) => isoWeekMonday(2026, week);

// Twenty exchanges: the first rule must still hold at the end.
const LONG = [
  'der november ist tabu',
  ...['2.2.', '3.2.', '4.2.', '9.3.', '10.3.', '11.3.', '13.4.', '14.4.', '15.4.'].map(
    (d) => `und am ${d} frei`,
  ),
  ...['8.6.', '9.6.', '10.6.', '6.7.', '7.7.', '8.7.', '9.9.', '10.9.'].map((d) => `am ${d} auch`),
  'passt so, danke',
];

/**
 * Shifts move both ends: 3 to 14 August, "zwei wochen früher", becomes 20 to 31 July. Workday
 * counts leave out public holidays, so the second week of the Easter holidays has 4 because Easter
 * Monday is 6 April, and 26 to 31 May has 4 because it starts after Whit Monday. When Easter is
 * given up for Whitsun, 2027-03-28 is checked as well, so that Easter does not slip into the next
 * year. Where a message may fairly become a wish or a mere preference, anyOf takes both. The
 * Vienna case swaps LONG's first message for a block on August, which none of LONG's dates touch.
 */
export const conversationCases = casesOf('conversations', [
  conv(
    'DE-NW',
    MAR,
    ['zwei wochen im august', 'nein, september'],
    [anyOf(wishIn(...SEPT, { wd: [9, 10] }), prefer(9))],
    [noWishOn(...AUG), notPreferred(8)],
  ),
  conv(
    'AT-W',
    MAR,
    ['vom 3. bis 14. august', 'zwei wochen früher'],
    [wish('2026-07-20', '2026-07-31'), noWishOn('2026-08-03', '2026-08-14')],
  ),
  conv(
    'CH-ZH',
    MAR,
    ['vom 1. bis 25. juli', 'doch nur bis zum 20.'],
    [wish('2026-07-01', '2026-07-20'), noWishOn('2026-07-21', '2026-07-25')],
  ),
  conv(
    'DE-HE',
    JAN,
    ['ostern', 'und noch eine woche im oktober'],
    [wishCovers('2026-04-05'), wishIn(...month(2026, 10), { wd: 5 })],
  ),
  conv(
    'DE-SN',
    JAN,
    ['ostern', 'zusätzlich die herbstferien'],
    [wishCovers('2026-04-05'), wishCovers(...school('DE-SN', 'Herbstferien', 2026))],
  ),
  conv('AT-S', MAR, ['gern im juli', 'vergiss das mit juli'], [notPreferred(7), noWishOn(...JUL)]),
  conv('DE-BE', MAR, ['höchstens 3 wochen am stück', 'doch lieber 4'], [cap(4)]),
  conv(
    'DE-NW',
    MAR,
    ['eine woche in den herbstferien', 'doch lieber 4 tage'],
    [wishIn(...school('DE-NW', 'Herbstferien', 2026), { wd: 4 })],
  ),
  conv(
    'CH-BE',
    MAR,
    ['zwei wochen im august', 'hmm weiß nicht'],
    [ready(), anyOf(prefer(8), wishIn(...AUG))],
  ),
  conv(
    'DE-HH',
    MAR,
    ['nicht im juli', 'und auch nicht im august'],
    [avoidOrBlock(7, 2026), avoidOrBlock(8, 2026)],
    [notPreferred(7), notPreferred(8)],
  ),
  conv(
    'AT-T',
    MAR,
    ['im mai', 'ach nee, doch nicht'],
    [notPreferred(5), noWishOn(...month(2026, 5))],
  ),
  conv(
    'DE-RP',
    MAR,
    ['vom 10. bis 14. august', 'eine woche später'],
    [wish('2026-08-17', '2026-08-21'), noWishOn('2026-08-10', '2026-08-14')],
  ),
  conv(
    'DE-SH',
    MAR,
    ['2 wochen ab 3. august', 'lieber nur eine woche'],
    [wishIn('2026-08-01', '2026-08-09', { wd: 5 })],
  ),
  conv('CH-LU', MAR, ['september', 'nein, oktober'], [preferOrWish(10, 2026), notPreferred(9)]),
  conv(
    'DE-TH',
    MAR,
    ['nicht im november', 'doch, november geht'],
    [notAvoided(11), not(blackout(...NOV))],
  ),
  conv('AT-ST', MAR, ['lieber kurze trips', 'doch lieber ein langer urlaub'], [strategy('long')]),
  conv(
    'DE-MV',
    MAR,
    ['am 12.5. frei', 'und am 15.5.'],
    [wishCovers('2026-05-12'), wishCovers('2026-05-15')],
  ),
  conv(
    'DE-NI',
    MAR,
    ['vom 1. bis 10. juni', 'sorry, ich meinte juli'],
    [wish('2026-07-01', '2026-07-10'), noWishOn('2026-06-01', '2026-06-10')],
  ),
  conv(
    'DE-NW',
    JAN,
    ['eine woche in den osterferien', 'die zweite'],
    [wishIn('2026-04-04', '2026-04-12', { wd: 4 })],
  ),
  conv(
    'DE-NW',
    MAR,
    ['zwei wochen sommerferien', 'am anfang'],
    [wishIn(NW_SUMMER[0], '2026-08-04', { wd: [9, 10] })],
  ),
  conv(
    'AT-K',
    MAR,
    ['ne woche im oktober', 'und noch n paar tage im dezember'],
    [wishIn(...month(2026, 10), { wd: 5 }), wishIn(...month(2026, 12), { wd: [2, 4] })],
  ),
  conv('DE-BB', MAR, ['kw 27', 'und kw 28'], [wishCovers(kw(27)), wishCovers(kw(28))]),
  conv('CH-AG', MAR, ['kw 27', 'nein, kw 28'], [wishCovers(kw(28)), noWishOn(kw(27))]),
  conv(
    'DE-ST',
    MAR,
    ['vom 20.7. bis 7.8.', 'vergiss das'],
    [anyOf(none(), noWishes()), noWishOn('2026-07-20', '2026-08-07')],
  ),
  conv('DE-HB', JAN, ['ostern', 'danke!'], [ready(), wishCovers('2026-04-05')]),
  conv(
    'AT-NOE',
    MAR,
    ['im juli kann ich nicht', 'im august auch nicht'],
    [blackout(...JUL), blackout(...AUG)],
    [noWishOn(...JUL), noWishOn(...AUG)],
  ),
  conv(
    'DE-HE',
    MAR,
    ['10 tage in den herbstferien', 'nur die erste woche'],
    [wishIn('2026-10-03', '2026-10-11', { wd: 5 })],
  ),
  conv(
    'DE-SL',
    MAR,
    ['die letzten 2 wochen im august', 'eine woche früher'],
    [wishIn('2026-08-08', '2026-08-23', { wd: 10 })],
  ),
  conv('AT-W', SEP, ['weihnachten', 'bis neujahr'], [wishCovers('2026-12-25', '2027-01-01')]),
  conv(
    'DE-NW',
    MAR,
    ['brückentag nach himmelfahrt', 'und nach fronleichnam'],
    [wishCovers('2026-05-15'), wishCovers('2026-06-05')],
  ),
  conv(
    'CH-SG',
    MAR,
    ['eine woche im juni', 'nein, doch zwei'],
    [wishIn(...month(2026, 6), { wd: [9, 10] })],
  ),
  conv(
    'DE-BY',
    MAR,
    ['pfingstferien', 'nur die erste hälfte'],
    [wishIn('2026-05-26', '2026-05-31', { wd: 4 })],
  ),
  conv(
    'DE-BY',
    MAR,
    ['zwei wochen im august', 'nein, lieber im september', 'und nicht im juli'],
    [anyOf(wishIn(...SEPT, { wd: [9, 10] }), prefer(9)), avoidOrBlock(7, 2026)],
    [noWishOn(...AUG), notPreferred(8), notPreferred(7)],
  ),
  conv(
    'DE-BW',
    MAR,
    ['ostern weg', 'nee, pfingsten', 'und im oktober ne woche'],
    [
      wishCovers('2026-05-24'),
      not(wishCovers('2027-03-28')),
      noWishOn('2026-04-05'),
      wishIn(...month(2026, 10), { wd: 5 }),
    ],
  ),
  conv(
    'AT-OOE',
    MAR,
    ['im august', 'ein paar tage nur', 'anfang august'],
    [wishIn('2026-08-01', '2026-08-12', { wd: [2, 4] })],
  ),
  conv(
    'DE-NW',
    MAR,
    LONG,
    [blackout(...NOV), wishCovers('2026-02-02'), wishCovers('2026-09-10')],
    [noWishOn(...NOV)],
  ),
  {
    name: 'twenty exchanges in Vienna keep the first rule',
    where: 'AT-W',
    ctx: { today: JAN },
    say: ['im august geht gar nix', ...LONG.slice(1)],
    expect: [blackout(...AUG), wishCovers('2026-02-02'), wishCovers('2026-09-10')],
    never: [noWishOn(...AUG)],
  },
]);
