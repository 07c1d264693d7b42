// Held-out messages: days carried over from last year, with and without their deadline.
import { casesOf } from '../../caseTypes';
import { carry, carryUntil, wishIn } from '../../matchers';
import { deadlineKept } from './contractMatchers';
import { JAN, OCT, m26 } from './setting';

/**
 * How a deadline is checked depends on the date. `deadlineKept('2026-03-31')` accepts a deadline
 * left at null or set to that day, whereas 30 April and 30 June go in as plain dates, so null is
 * not offered there as an alternative. In October "ende märz" lies in the next year, hence
 * 2027-03-31. Two cases put `carryOver: 5` after the spread, so that a new deadline or a drop to
 * zero has existing days to act on. `carry(0)` states a value, unlike `noCarry`, which wants
 * `carryOver` undefined. "im februar" must give both the carried days and a wish.
 */
export const contractCarried = casesOf('contract-terms', [
  // ——— Carried-over days ———
  {
    name: 'ho: 5 tage resturlaub bis ende märz',
    where: 'DE-BY',
    ctx: JAN,
    say: 'ich hab noch 5 Tage Resturlaub bis Ende März',
    expect: [carry(5), deadlineKept('2026-03-31')],
  },
  {
    name: 'ho: 3 tage vom letzten jahr übrig',
    where: 'DE-NW',
    ctx: JAN,
    say: 'hab noch 3 tage vom letzten jahr übrig',
    expect: [carry(3)],
  },
  {
    name: 'ho: 7 tage aus 2025 bis 31.3.',
    where: 'DE-HE',
    ctx: JAN,
    say: 'aus 2025 sind noch 7 urlaubstage übrig, die müssen bis 31.3. genommen werden',
    expect: [carry(7), deadlineKept('2026-03-31')],
  },
  {
    name: 'ho: resturlaub 10 tage verfallen am 30.4.',
    where: 'DE-BW',
    ctx: JAN,
    say: 'resturlaub: 10 tage, verfallen am 30.4.',
    expect: [carry(10, '2026-04-30')],
  },
  {
    name: 'ho: zwei tage vom vorjahr bis ende april',
    where: 'DE-SN',
    ctx: JAN,
    say: 'noch zwei tage urlaub vom vorjahr, bis ende april',
    expect: [carry(2, '2026-04-30')],
  },
  {
    name: 'ho: übertrag aus dem vorjahr',
    where: 'DE-TH',
    ctx: JAN,
    say: 'übertrag aus dem vorjahr 6 tage',
    expect: [carry(6)],
  },
  {
    name: 'ho: fünf tage resturlaub in words',
    where: 'DE-HB',
    ctx: JAN,
    say: 'fünf tage resturlaub hab ich noch',
    expect: [carry(5)],
  },
  {
    name: 'ho: typos resturlub tg',
    where: 'DE-NW',
    ctx: JAN,
    say: 'resturlub 4 tg bis ende märz',
    expect: [carry(4), deadlineKept('2026-03-31')],
  },
  {
    name: 'ho: deadline only, verfallen ende juni',
    where: 'DE-BY',
    ctx: { ...JAN, carryOver: 5 },
    say: 'meine resturlaubstage verfallen erst ende juni',
    expect: [carryUntil('2026-06-30')],
  },
  {
    name: 'ho: kein resturlaub',
    where: 'DE-NW',
    ctx: { ...JAN, carryOver: 5 },
    say: 'ich hab doch gar keinen resturlaub mehr',
    expect: [carry(0)],
  },
  {
    name: 'ho: october, days carried into next year',
    where: 'DE-BE',
    ctx: OCT,
    say: 'ich nehm 4 tage resturlaub mit ins neue jahr, die gelten bis ende märz',
    expect: [carry(4), deadlineKept('2027-03-31')],
  },
  {
    name: 'ho: at 8 tage vom vorjahr',
    where: 'AT-ST',
    ctx: JAN,
    say: 'hab noch 8 tage urlaub vom vorjahr',
    expect: [carry(8), deadlineKept('2026-12-31')],
  },
  {
    name: 'ho: at verfällt mit ende juni',
    where: 'AT-W',
    ctx: JAN,
    say: 'resturlaub vom vorjahr 4 tage, der verfällt mit ende juni',
    expect: [carry(4, '2026-06-30')],
  },
  {
    name: 'ho: ch ferientage vom letzten jahr bis ende april',
    where: 'CH-BE',
    ctx: JAN,
    say: 'ich han no 4 ferientage vom letzte jahr, bis ende april',
    expect: [carry(4, '2026-04-30')],
  },
  {
    name: 'ho: carried days and a wish for them',
    where: 'DE-NW',
    ctx: JAN,
    say: '5 tage resturlaub bis ende märz, die will ich im februar nehmen',
    expect: [carry(5), wishIn(...m26(2), { wd: [4, 5] })],
  },
]);
