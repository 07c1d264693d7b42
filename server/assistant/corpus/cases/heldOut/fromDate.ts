/*
 * Checks that a date in the message anchors the wish, with the rest of the sentence giving its
 * length or direction: onward from the date, up to it, or around it. Where the wording settles
 * both ends, a case names them through `wish`. Where it leaves room, `wishCovers` fixes the days
 * that must be in and `wishIn` bounds how far the wish may reach.
 */
import { casesOf } from '../../caseTypes';
import { anyOf, wish, wishCovers, wishIn } from '../../matchers';
import { JAN, XMAS } from './setting';

/**
 * The expected ends follow the 2026 weekdays. 8 June is a Monday, so two weeks end on Friday 19
 * June, and three weeks from Monday 20 July end on Friday 7 August. "10 tage" from Monday 3 August
 * can mean calendar days, up to the 12th, or weekdays, up to the 14th, so `anyOf` takes both. The
 * wedding on 26 June is a Friday: the day after is a Saturday, so just the 25th and 26th must be
 * covered, while the window stays open to Tuesday the 30th. "vor dem 10. juli" excludes the 10th
 * itself and ends on the 9th.
 */
export const fromDate = casesOf('from-a-date', [
  {
    name: 'ho: 4 tage ab dem 14. april',
    where: 'DE-NI',
    ctx: JAN,
    say: '4 tage ab dem 14. april',
    expect: [wish('2026-04-14', '2026-04-17')],
  },
  {
    name: 'ho: ab 8. juni zwoa wochen',
    where: 'AT-W',
    ctx: JAN,
    say: 'ab 8. juni zwoa wochen',
    expect: [wish('2026-06-08', '2026-06-19', { tol: 2 })],
  },
  {
    name: 'ho: eine woche rund um geburtstag',
    where: 'DE-HE',
    ctx: JAN,
    say: 'rund um meinen geburtstag am 14. mai ne woche',
    expect: [wishCovers('2026-05-14'), wishIn('2026-05-07', '2026-05-21', { wd: [4, 5] })],
  },
  {
    name: 'ho: hochzeit tag davor und danach',
    where: 'CH-BS',
    ctx: JAN,
    say: 'am 26. juni ist hochzeit, brauch den tag davor und den danach',
    expect: [wishCovers('2026-06-25', '2026-06-26'), wishIn('2026-06-24', '2026-06-30')],
  },
  {
    name: 'ho: vom 28. bis neujahr',
    where: 'AT-ST',
    ctx: XMAS,
    say: 'vom 28. bis neujahr frei',
    expect: [wish('2026-12-28', '2027-01-01', { tol: 1 })],
  },
  {
    name: 'ho2: ab dem 3. august 10 tage',
    where: 'DE-RP',
    ctx: JAN,
    say: 'ab dem 3. august 10 tage',
    expect: [
      anyOf(
        wish('2026-08-03', '2026-08-12', { tol: 2 }),
        wish('2026-08-03', '2026-08-14', { tol: 2 }),
      ),
    ],
  },
  {
    name: 'ho2: vom 20. juli an drei wochen',
    where: 'AT-W',
    ctx: JAN,
    say: 'vom 20. juli an drei wochen',
    expect: [wish('2026-07-20', '2026-08-07', { tol: 2 })],
  },
  {
    name: 'ho2: woche vor dem 12. oktober',
    where: 'DE-NI',
    ctx: JAN,
    say: 'die woche vor dem 12. oktober',
    expect: [wish('2026-10-05', '2026-10-09', { tol: 2 })],
  },
  {
    name: 'ho2: ab 2.9. eine woche',
    where: 'CH-ZH',
    ctx: JAN,
    say: 'ab 2.9. eine woche',
    expect: [wishCovers('2026-09-02'), wishIn('2026-09-02', '2026-09-10', { wd: 5 })],
  },
  {
    name: 'ho2: 3 tage vor dem 10. juli',
    where: 'DE-SN',
    ctx: JAN,
    say: 'die 3 tage vor dem 10. juli',
    expect: [wish('2026-07-07', '2026-07-09')],
  },
  {
    name: 'ho2: vom 21. dezember bis neujahr',
    where: 'AT-T',
    ctx: JAN,
    say: 'vom 21. dezember bis neujahr',
    expect: [wish('2026-12-21', '2027-01-01', { tol: 1 })],
  },
]);
