/*
 * Lists messages that name a time relative to today, a calendar week or a feast, each paired with
 * the wish it has to produce. The contexts from setting.ts fix today, and the expected dates
 * follow from that day, so moving JAN or XMAS would invalidate them. Where the phrase leaves room,
 * wishIn gives a window with a working-day cost in place of exact dates.
 */
import { casesOf } from '../../caseTypes';
import { anyOf, noWishOn, not, says, wish, wishCovers, wishIn } from '../../matchers';
import { isoWeekMonday } from '../../contexts';
import { addDays } from '../../../../../src/calendar';
import { JAN, XMAS, m26 } from './setting';

/**
 * Said on Tuesday 20 January 2026, "nächste woche" is Monday 26 to Friday 30 January, and
 * "übernächste" starts on 2 February. ISO week 27 begins on Monday 29 June, and adding 4 days
 * gives Friday 3 July. "Nächsten freitag" is ambiguous, so both 23 and 30 January pass. Whit
 * Monday is 25 May, which is why the window for the week after Pfingsten opens on the 26th.
 */
export const relative = casesOf('relative-dates', [
  {
    name: 'ho: nächste woche frei',
    where: 'AT-W',
    ctx: JAN,
    say: 'nächste woche frei',
    expect: [wish('2026-01-26', '2026-01-30', { tol: 2 })],
  },
  {
    name: 'ho: übernächste woche',
    where: 'DE-NI',
    ctx: JAN,
    say: 'übernächste woche urlaub',
    expect: [wish('2026-02-02', '2026-02-06', { tol: 2 })],
  },
  {
    name: 'ho: kw 27',
    where: 'DE-SH',
    ctx: JAN,
    say: 'kw 27 bitte',
    expect: [wish(isoWeekMonday(2026, 27), addDays(isoWeekMonday(2026, 27), 4), { tol: 2 })],
  },
  {
    name: 'ho: letzten zwei juliwochen',
    where: 'AT-ST',
    ctx: JAN,
    say: 'die letzten zwei juliwochen',
    expect: [wishIn('2026-07-17', '2026-07-31', { wd: [9, 10] })],
  },
  {
    name: 'ho: nächsten freitag',
    where: 'CH-AG',
    ctx: JAN,
    say: 'nächsten freitag frei',
    expect: [anyOf(wish('2026-01-23'), wish('2026-01-30'))],
  },
  {
    name: 'ho: woche nach pfingsten',
    where: 'AT-S',
    ctx: JAN,
    say: 'die woche nach pfingsten',
    expect: [wishIn('2026-05-26', '2026-06-07', { wd: [4, 5] })],
    never: [noWishOn('2026-05-18', '2026-05-22')],
  },
  {
    name: 'ho2: nächsten monat ne woche',
    where: 'DE-SN',
    ctx: JAN,
    say: 'nächsten monat ne woche',
    expect: [wishIn(...m26(2), { wd: 5 }), not(says(/\d{4}-\d\d-\d\d/))],
  },
  {
    name: 'ho2: in drei wochen ein paar tage',
    where: 'AT-W',
    ctx: JAN,
    say: 'in drei wochen ein paar tage',
    expect: [wishIn('2026-02-07', '2026-02-15', { wd: [2, 4] })],
  },
  {
    name: 'ho2: kalenderwoche 40',
    where: 'CH-BE',
    ctx: JAN,
    say: 'kalenderwoche 40 frei',
    expect: [wish('2026-09-28', '2026-10-02', { tol: 2 })],
  },
  {
    name: 'ho2: mitte nächsten monats',
    where: 'DE-RP',
    ctx: JAN,
    say: 'mitte nächsten monats 3 tage',
    expect: [wishIn('2026-02-09', '2026-02-20', { wd: 3 })],
  },
  {
    name: 'ho2: nach ostern eine woche',
    where: 'DE-NW',
    ctx: JAN,
    say: 'nach ostern eine woche',
    expect: [wishIn('2026-04-07', '2026-04-19', { wd: [4, 5] })],
    never: [noWishOn('2026-03-28', '2026-04-05')],
  },
  {
    name: 'ho2: nächste woche at christmas',
    where: 'AT-W',
    ctx: XMAS,
    say: 'nächste woche frei',
    expect: [wishCovers('2026-12-28', '2026-12-31')],
  },
  {
    name: 'ho2: erste märzwoche',
    where: 'DE-HH',
    ctx: JAN,
    say: 'die erste märzwoche',
    expect: [wish('2026-03-02', '2026-03-06', { tol: 2 })],
  },
]);
