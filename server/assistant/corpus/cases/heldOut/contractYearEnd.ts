// Held-out messages: 24 and 31 December as half or free days by contract.
import { casesOf } from '../../caseTypes';
import { noWishOn, yearEnd } from '../../matchers';
import { JAN, OCT } from './setting';

/**
 * One setting covers both days, so each message must end in a single value: half, free or workday.
 * "halb frei" contains "frei" and still has to give half, as do "bis mittag" and "halber
 * urlaubstag", which never say "halb frei". Days off by contract are no leave request, so one case
 * also checks 24 and 31 December for wishes; it uses two separate matchers because a range would
 * take in the days between. The return to normal workdays starts from `yearEndDays: 'half'` to
 * have something to undo, and expects an explicit `workday`, which differs from the undefined that
 * `noYearEnd` looks for.
 */
export const contractYearEnd = casesOf('contract-terms', [
  // ——— 24 and 31 December ———
  {
    name: 'ho: heiligabend und silvester halb frei',
    where: 'DE-BY',
    ctx: JAN,
    say: 'Heiligabend und Silvester hab ich halb frei',
    expect: [yearEnd('half')],
  },
  {
    name: 'ho: 24 und 31 halbe tage',
    where: 'DE-NW',
    ctx: JAN,
    say: 'am 24. und 31. sind bei uns halbe tage',
    expect: [yearEnd('half')],
  },
  {
    name: 'ho: 24.12 und 31.12 frei laut vertrag',
    where: 'DE-HE',
    ctx: JAN,
    say: 'am 24.12 und 31.12 hab ich laut vertrag frei',
    expect: [yearEnd('free')],
    never: [noWishOn('2026-12-24'), noWishOn('2026-12-31')],
  },
  {
    name: 'ho: heilig abend u silvester halbtags',
    where: 'DE-BE',
    ctx: JAN,
    say: 'heilig abend u silvester nur halbtags',
    expect: [yearEnd('half')],
  },
  {
    name: 'ho: nur bis mittag an heiligabend und silvester',
    where: 'DE-SN',
    ctx: JAN,
    say: 'an heiligabend und silvester arbeiten wir nur bis mittag',
    expect: [yearEnd('half')],
  },
  {
    name: 'ho: 24/31 zählen als halber urlaubstag',
    where: 'DE-BW',
    ctx: JAN,
    say: 'bei mir zählen der 24. und 31. dezember nur als halber urlaubstag',
    expect: [yearEnd('half')],
  },
  {
    name: 'ho: heiligabend und silvester sind bei uns frei',
    where: 'DE-HH',
    ctx: JAN,
    say: 'heiligabend und silvester sind bei uns frei',
    expect: [yearEnd('free')],
  },
  {
    name: 'ho: typos heiligabent silvster halb',
    where: 'DE-NI',
    ctx: JAN,
    say: 'heiligabent und silvster hab ich halb frei',
    expect: [yearEnd('half')],
  },
  {
    name: 'ho: at heiliger abend und silvester dienstfrei',
    where: 'AT-W',
    ctx: JAN,
    say: 'am heiligen abend und zu silvester bin ich dienstfrei',
    expect: [yearEnd('free')],
  },
  {
    name: 'ho: ch 24. und 31. dezember händ mir frei',
    where: 'CH-ZH',
    ctx: JAN,
    say: 'am 24. und 31. dezember händ mir frei',
    expect: [yearEnd('free')],
  },
  {
    name: 'ho: back to normal workdays',
    where: 'DE-BY',
    ctx: { ...JAN, yearEndDays: 'half' },
    say: 'heiligabend und silvester sind bei uns ganz normale arbeitstage',
    expect: [yearEnd('workday')],
  },
  {
    name: 'ho: the firm gives 24 and 31 off',
    where: 'DE-RP',
    ctx: OCT,
    say: 'die firma gibt uns den 24. und 31.12. frei',
    expect: [yearEnd('free')],
  },
]);
