import { casesOf, type CaseSpec } from '../caseTypes';
import type { ContextSpec, Where } from '../contexts';
import {
  anyOf,
  carry,
  carryUntil,
  closure,
  closureCount,
  none,
  noSettings,
  noWishOn,
  not,
  ready,
  wish,
  says,
  wishCovers,
  wishIn,
  yearEnd,
  type Matcher,
} from '../matchers';

// Planning this year in spring, next year from October on.
const MAR: ContextSpec = { today: '2026-03-15' };
const NOV: ContextSpec = { today: '2026-11-10' };
const MIA = { ...MAR, partner: { name: 'Mia' } };
const CARRIED: ContextSpec = {
  today: '2026-01-10',
  remaining: 2,
  carryOver: 5,
  carryOverUntil: '2026-03-31',
};

const spec = (
  where: Where,
  ctx: ContextSpec,
  say: string | string[],
  expect: Matcher[],
  never: Matcher[] = [],
): CaseSpec => ({
  name: `${[say].flat().join(' / ')} (${[
    ctx.today,
    ctx.partner ? 'joint' : '',
    ctx.yearEndDays ?? '',
    ctx.carryOver ? `${ctx.carryOver} carried` : '',
  ]
    .filter(Boolean)
    .join(', ')})`,
  where,
  ctx,
  joint: ctx.partner !== undefined,
  say,
  expect,
  never,
});

const noXmasWish = (year: number) => noWishOn(`${year}-12-24`, `${year}-12-31`);

export const contractTermCases = casesOf('contract-terms', [
  // 24 and 31 December as the contract has them.
  spec(
    'DE-BY',
    MAR,
    'Heiligabend und Silvester hab ich halb frei',
    [ready(), yearEnd('half')],
    [noXmasWish(2026)],
  ),
  spec('DE-NW', MAR, '24. und 31. sind bei uns frei', [yearEnd('free')], [noXmasWish(2026)]),
  spec('AT-W', MAR, 'heiligabend und silvester sind bei uns arbeitsfrei', [yearEnd('free')]),
  spec(
    'CH-ZH',
    MAR,
    'am 24.12. und 31.12. arbeiten wir nur bis mittag',
    [yearEnd('half')],
    [noXmasWish(2026)],
  ),
  spec('DE-HE', MAR, 'heiligabend und silvester sind ganz normale arbeitstage', [
    yearEnd('workday'),
  ]),
  spec(
    'DE-BW',
    NOV,
    'an heiligabend und silvester hab ich halbe tage',
    [yearEnd('half')],
    [noXmasWish(2026), noXmasWish(2027)],
  ),
  spec('DE-NW', MAR, '24 und 31 dezember frei laut tarifvertrag', [yearEnd('free')]),
  spec(
    'DE-BY',
    MIA,
    'heiligabend und silvester hab ich halb frei',
    [yearEnd('half')],
    [noXmasWish(2026)],
  ),
  // A wish for those days stays a wish.
  spec('DE-NW', MAR, 'silvester will ich frei', [wishCovers('2026-12-31')], [noSettings()]),
  spec(
    'AT-T',
    MAR,
    'heiligabend und silvester möchte ich frei haben',
    [wishCovers('2026-12-24')],
    [noSettings()],
  ),
  spec(
    'DE-NW',
    MAR,
    'zwischen den jahren frei',
    [wishCovers('2026-12-28', '2026-12-31')],
    [noSettings()],
  ),

  // Days carried over from last year, with their deadline.
  spec(
    'DE-BY',
    MAR,
    'ich hab noch 5 Tage Resturlaub bis Ende März',
    [carry(5, '2026-03-31')],
    [noWishOn('2026-03-15', '2026-03-31')],
  ),
  spec(
    'DE-NW',
    NOV,
    '3 Tage vom letzten Jahr, die bis 31.3. weg müssen',
    [carry(3, '2027-03-31')],
    [noWishOn('2027-01-01', '2027-03-31')],
  ),
  spec('AT-W', MAR, 'ich hab 7 tage urlaub aus dem vorjahr', [carry(7), carryUntil(null)]),
  spec(
    'CH-BE',
    MAR,
    'übertrag 4 tage, verfallen ende april',
    [carry(4, '2026-04-30')],
    [noWishOn('2026-04-01', '2026-04-30')],
  ),
  spec('DE-HH', MAR, 'mein resturlaub verfällt am 31. märz', [carry(undefined, '2026-03-31')]),
  spec('DE-SN', MAR, 'zwei resttage vom vorjahr', [carry(2)]),
  spec('DE-BY', MAR, 'ich hab keinen resturlaub', [carry(0)]),
  spec(
    'DE-RP',
    MAR,
    'ich habe noch 10 Tage Resturlaub, die muss ich bis Ende März nehmen',
    [carry(10, '2026-03-31')],
    [noWishOn('2026-03-15', '2026-03-31')],
  ),
  spec(
    'DE-BY',
    MAR,
    ['zwei wochen im august', 'und 5 tage resturlaub bis ende märz'],
    [wishIn('2026-08-01', '2026-08-31', { wd: [9, 10] }), carry(5, '2026-03-31')],
  ),

  // Company closures, charged to the budget and planned around.
  spec(
    'DE-BY',
    MAR,
    'Betriebsferien vom 23.12. bis 2.1.',
    [closure('2026-12-23', '2027-01-02')],
    [noWishOn('2026-12-23', '2027-01-02')],
  ),
  spec('DE-BY', NOV, 'Betriebsferien vom 23.12. bis 2.1.', [closure('2027-12-23', '2028-01-02')]),
  spec('DE-NW', MAR, 'wir haben zwischen den jahren zu', [closureCount(1)], [noXmasWish(2026)]),
  spec('AT-W', MAR, 'die firma macht vom 24.12. bis 6.1. zu', [
    closure('2026-12-24', '2027-01-06'),
  ]),
  spec('CH-ZH', MAR, 'werksferien 3 wochen im juli, 13.7. bis 31.7.', [
    closure('2026-07-13', '2026-07-31'),
    closureCount(1),
  ]),
  spec(
    'DE-BW',
    MAR,
    'betriebsurlaub im august',
    [closure('2026-08-01', '2026-08-31')],
    [noWishOn('2026-08-01', '2026-08-31')],
  ),
  spec('DE-NI', MAR, 'Betriebsferien im Sommer', [none(), says('Betriebsferien')]),
  spec('DE-BY', MAR, 'betriebsferien vom 23.12. bis 2.1. und im august zwei wochen urlaub', [
    closure('2026-12-23', '2027-01-02'),
    wishIn('2026-08-01', '2026-08-31', { wd: [9, 10] }),
  ]),
  spec('DE-BY', MIA, 'bei uns ist vom 27.12. bis 31.12. geschlossen', [
    closure('2026-12-27', '2026-12-31'),
  ]),
  spec(
    'DE-HE',
    MAR,
    ['2 wochen im august', 'Betriebsferien vom 23.12. bis 2.1.'],
    [wishIn('2026-08-01', '2026-08-31', { wd: [9, 10] }), closure('2026-12-23', '2027-01-02')],
  ),
  spec(
    'DE-BY',
    MAR,
    'Heiligabend und Silvester hab ich halb frei, Betriebsferien vom 27.12. bis 31.12.',
    [yearEnd('half'), closure('2026-12-27', '2026-12-31'), closureCount(1)],
    [noXmasWish(2026)],
  ),

  // As typed on a phone, and over several turns.
  spec('DE-BY', MAR, 'wir ham zwischen den jahren zu', [closureCount(1)], [noXmasWish(2026)]),
  spec('DE-SN', MAR, 'Weihnachten bis Neujahr ist Betriebsruhe', [
    closure('2026-12-24', '2027-01-01'),
  ]),
  spec('DE-NW', MAR, 'resturlaub 5 tage bis 31.3', [carry(5, '2026-03-31')]),
  spec('AT-ST', MAR, 'am 24. und 31. hab ich frei', [yearEnd('free')], [noXmasWish(2026)]),
  spec(
    'DE-BY',
    MAR,
    ['Betriebsferien vom 23.12. bis 2.1.', 'doch keine betriebsferien'],
    [closureCount(0), says('Betriebsferien lasse ich weg')],
    [not(closureCount(1))],
  ),
  spec(
    'DE-BE',
    MAR,
    ['ich hab noch 5 Tage Resturlaub bis Ende März', 'im august will ich zwei wochen weg'],
    [carry(5, '2026-03-31'), wishIn('2026-08-01', '2026-08-31', { wd: [9, 10] })],
  ),
  spec(
    'DE-BY',
    MIA,
    ['wir wollen im august zwei wochen weg', 'wir haben zwischen den jahren zu'],
    [wishIn('2026-08-01', '2026-08-31', { person: 'both', wd: [9, 10] }), closureCount(1)],
  ),
  spec(
    'DE-BY',
    MAR,
    ['Heiligabend und Silvester hab ich halb frei', 'nein, ganz frei'],
    [yearEnd('free')],
  ),
  spec('AT-W', MAR, ['24. und 31. sind bei uns frei', 'ne doch nur halbe tage'], [yearEnd('half')]),
  spec(
    'DE-NW',
    MAR,
    ['ich hab noch 5 Tage Resturlaub bis Ende März', 'nein, nur 3'],
    [carry(3, '2026-03-31')],
  ),
  spec(
    'DE-BY',
    MAR,
    ['zwei wochen im august', 'und 5 tage resturlaub bis ende märz', 'nein 3'],
    [wishIn('2026-08-01', '2026-08-31', { wd: [9, 10] }), carry(3, '2026-03-31')],
  ),
  spec(
    'DE-BY',
    { ...MAR, carryOver: 5, carryOverUntil: '2026-03-31' },
    'wie viel resturlaub hab ich noch?',
    [none(), says('5 Tage Resturlaub, die du bis 31.03.2026 nehmen musst')],
    [noSettings()],
  ),
  // The partner's contract is the partner's to set: their closure is a wish of theirs here.
  spec(
    'DE-BY',
    MIA,
    'Mia hat Betriebsferien vom 23.12. bis 2.1.',
    [wishCovers('2026-12-23', '2027-01-02', { person: 'b' })],
    [noSettings()],
  ),
  // Carried days pay for wishes up to their deadline, and only for those.
  spec('DE-BY', CARRIED, 'vom 2.3. bis 6.3. frei', [wish('2026-03-02', '2026-03-06')]),
  spec(
    'DE-BY',
    CARRIED,
    'vom 3.8. bis 7.8. frei',
    [none(), says('nur noch 2 Urlaubstage')],
    [noWishOn('2026-08-03', '2026-08-07')],
  ),
  // Closed childcare is no closure of the employer.
  spec(
    'DE-NW',
    MAR,
    'die kita hat vom 3.8. bis 21.8. zu',
    [anyOf(none(), wish('2026-08-03', '2026-08-21'))],
    [noSettings()],
  ),
  // The deadline is the settings' year's, also when the wishes are planned in another year.
  spec('DE-BY', MAR, '5 tage resturlaub bis ende märz, im august 2027 zwei wochen', [
    carry(5, '2026-03-31'),
    wishIn('2027-08-01', '2027-08-31', { wd: [9, 10] }),
  ]),
  spec(
    'DE-NI',
    MAR,
    'noch 4 Tage aus 2025 übrig, die verfallen am 31.03.',
    [carry(4, '2026-03-31')],
    [noWishOn('2026-03-31')],
  ),
  spec('AT-S', MAR, 'ich hab 3 Resturlaubstage', [carry(3)]),
  spec('DE-BY', MAR, 'Werksferien KW 31-33', [closure('2026-07-27', '2026-08-16')]),
  spec('CH-BE', MAR, 'Betriebsferien: 23.12.-2.1. und 3.8.-14.8.', [
    closure('2026-12-23', '2027-01-02'),
    closure('2026-08-03', '2026-08-14'),
  ]),
  spec(
    'DE-NW',
    MAR,
    'Unsere Firma macht über Weihnachten dicht',
    [closureCount(1)],
    [noWishOn('2026-12-24', '2026-12-26')],
  ),
  // What the settings already say is told as such.
  spec('DE-BY', { ...MAR, yearEndDays: 'half' }, 'Heiligabend und Silvester hab ich halb frei', [
    yearEnd('half'),
    says('Halber Tag (schon so eingestellt)'),
  ]),
  spec(
    'DE-BY',
    { ...MAR, yearEndDays: 'free' },
    'Heiligabend und Silvester hab ich halb frei',
    [yearEnd('half')],
    [not(says('schon so eingestellt'))],
  ),
  // Half days left read as the app counts them.
  spec('DE-BY', { ...MAR, remaining: 2.5 }, 'wie viele urlaubstage hab ich noch?', [
    none(),
    says('Für 2026 bleiben dir noch 2,5 Urlaubstage'),
  ]),
  spec(
    'DE-NW',
    { ...MAR, remaining: 2.5 },
    'vom 3.8. bis 7.8. frei',
    [none(), says('aber nur noch 2,5 Urlaubstage')],
    [noWishOn('2026-08-03', '2026-08-07')],
  ),
]);
