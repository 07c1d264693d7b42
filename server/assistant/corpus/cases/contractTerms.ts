// The contract settings said plainly: year end, carried days, closures, and wishes that stay wishes.
import { casesOf } from '../caseTypes';
import {
  carry,
  carryUntil,
  closure,
  closureCount,
  none,
  noSettings,
  noWishOn,
  ready,
  says,
  wishCovers,
  wishIn,
  yearEnd,
} from '../matchers';
import { MAR, NOV, MIA, spec, noXmasWish } from './contractTermSpec';

/**
 * Settings usually come with a never list, so that a contract term is not also read as a wish for
 * the same days. The context decides the year: "23.12. bis 2.1." means 2026-12-23 to 2027-01-02 in
 * March, but 2027-12-23 to 2028-01-02 in November. What the message leaves out stays open: a
 * deadline alone gives carry(undefined, date), a count alone carryUntil(null), while "keinen
 * resturlaub" is an explicit 0. A closure without usable dates, "im Sommer", sets nothing and is
 * taken up in the reply. Two weeks are 9 or 10 workdays.
 */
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
]);
