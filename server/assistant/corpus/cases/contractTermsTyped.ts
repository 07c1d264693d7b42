// The contract settings as typed on a phone, over several turns, in joint mode and beside wishes.
import { casesOf } from '../caseTypes';
import {
  anyOf,
  carry,
  closure,
  closureCount,
  none,
  noSettings,
  noWishOn,
  not,
  wish,
  says,
  wishCovers,
  wishIn,
  yearEnd,
} from '../matchers';
import { MAR, MIA, CARRIED, spec, noXmasWish } from './contractTermSpec';

export const contractTypedTermCases = casesOf('contract-terms', [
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
