// Held-out messages: company closures, and several contract settings in one message.
import { casesOf } from '../../caseTypes';
import { anyOf, carry, closure, closureCount, noWishOn, wishIn, yearEnd } from '../../matchers';
import { closureAround } from './contractMatchers';
import { JAN, OCT, m26 } from './setting';

/**
 * Dates typed without a year may cross into the next one: 23.12. to 2.1. ends on 2027-01-02. Vague
 * wording goes through `closureAround`, which compares ISO strings, whose text order is date
 * order. Between Christmas and New Year, 27 to 31 December passes, as it covers 28 to 31 and stays
 * inside 24 December to 1 January; a start on the 23rd fails. Weeks 32 and 33 of 2026 run from
 * Monday 3 to Sunday 16 August, so the core ends on Friday 14. `closureCount(2)` guards against
 * merged or surplus closures, and `noWishOn` keeps a closure from doubling as leave.
 */
export const contractClosures = casesOf('contract-terms', [
  // ——— Company closures ———
  {
    name: 'ho: betriebsferien 23.12. bis 2.1.',
    where: 'DE-BY',
    ctx: JAN,
    say: 'Betriebsferien vom 23.12. bis 2.1.',
    expect: [closure('2026-12-23', '2027-01-02')],
    never: [noWishOn('2026-12-23', '2027-01-02')],
  },
  {
    name: 'ho: betriebsferien 3. bis 21. august',
    where: 'DE-NW',
    ctx: JAN,
    say: 'wir haben betriebsferien vom 3. bis 21. august',
    expect: [closure('2026-08-03', '2026-08-21')],
  },
  {
    name: 'ho: firma macht zu',
    where: 'DE-HE',
    ctx: JAN,
    say: 'unsere firma macht vom 27.7 bis 14.8 zu',
    expect: [closure('2026-07-27', '2026-08-14')],
  },
  {
    name: 'ho: zwischen weihnachten und neujahr geschlossen',
    where: 'DE-SH',
    ctx: JAN,
    say: 'der betrieb ist zwischen weihnachten und neujahr geschlossen',
    expect: [closureAround('2026-12-28', '2026-12-31', '2026-12-24', '2027-01-01')],
  },
  {
    name: 'ho: brückentag nach himmelfahrt betriebsfrei',
    where: 'DE-BY',
    ctx: JAN,
    say: 'den brückentag nach christi himmelfahrt haben wir betriebsfrei',
    expect: [closure('2026-05-15')],
  },
  {
    name: 'ho: 2. januar firma zu in october',
    where: 'DE-NI',
    ctx: OCT,
    say: 'am 2. januar ist die firma zu',
    expect: [
      anyOf(
        closure('2027-01-02'),
        closureAround('2027-01-02', '2027-01-02', '2026-12-24', '2027-01-03'),
      ),
    ],
  },
  {
    name: 'ho: at betriebsurlaub bis 6. jänner',
    where: 'AT-T',
    ctx: JAN,
    say: 'betriebsurlaub vom 24. dezember bis 6. jänner',
    expect: [closure('2026-12-24', '2027-01-06')],
  },
  {
    name: 'ho: ch betriebsferie im juli',
    where: 'CH-LU',
    ctx: JAN,
    say: 'mir händ betriebsferie vom 13. bis 24. juli',
    expect: [closure('2026-07-13', '2026-07-24')],
  },
  {
    name: 'ho: firma zu in kw 32 und 33',
    where: 'DE-RP',
    ctx: JAN,
    say: 'firma hat in kw 32 und 33 zu',
    expect: [closureAround('2026-08-03', '2026-08-14', '2026-08-01', '2026-08-16')],
  },
  {
    name: 'ho: two closures in one message',
    where: 'DE-BW',
    ctx: JAN,
    say: 'betriebsferien vom 3. bis 14. august und vom 24.12. bis 31.12.',
    expect: [
      closure('2026-08-03', '2026-08-14'),
      closure('2026-12-24', '2026-12-31'),
      closureCount(2),
    ],
  },
  {
    name: 'ho: typos betriebsfereien',
    where: 'DE-ST',
    ctx: JAN,
    say: 'betriebsfereien 23.12-2.1',
    expect: [closure('2026-12-23', '2027-01-02')],
  },
  {
    name: 'ho: closure in joint mode is my own',
    where: 'DE-NW',
    ctx: { ...JAN, partner: { name: 'Lena' } },
    joint: true,
    say: 'ich hab betriebsferien vom 3. bis 14. august',
    expect: [closure('2026-08-03', '2026-08-14')],
  },
  // ——— Several settings at once ———
  {
    name: 'ho: year end free and carried days',
    where: 'DE-BY',
    ctx: JAN,
    say: 'heiligabend und silvester hab ich frei und noch 5 tage resturlaub bis ende märz',
    expect: [yearEnd('free'), carry(5)],
  },
  {
    name: 'ho: all three in one message',
    where: 'DE-NW',
    ctx: JAN,
    say: '24. und 31. halbe tage, 3 tage resturlaub vom vorjahr und betriebsferien vom 3. bis 14. august',
    expect: [yearEnd('half'), carry(3), closure('2026-08-03', '2026-08-14')],
  },
  {
    name: 'ho: closure and a wish',
    where: 'DE-HE',
    ctx: JAN,
    say: 'betriebsferien sind vom 3. bis 14. august, und ich will noch eine woche im oktober',
    expect: [closure('2026-08-03', '2026-08-14'), wishIn(...m26(10), { wd: [4, 5] })],
    never: [noWishOn('2026-08-03', '2026-08-14')],
  },
]);
