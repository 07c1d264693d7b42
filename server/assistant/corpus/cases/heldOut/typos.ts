/*
 * Checks that misspelled, dialect and regional wordings lead to the same kinds of rules as
 * standard German. Each case pairs a raw message with a region and a today, and the expected
 * period comes from the month and school-holiday spans in setting.ts or from fixed dates. The
 * spelling in say is the thing under test, so correcting it would empty the case.
 */
import { casesOf } from '../../caseTypes';
import { avoidOrBlock, notPreferred, strategy, wish, wishCovers, wishIn } from '../../matchers';
import { school } from '../../contexts';
import { JAN, OCT, SN_AUTUMN, ST_SEMESTER, XMAS, m26, noWishIn } from './setting';

/**
 * "Jänner" said in October 2026 means January 2027, so the year is passed explicitly; the default
 * of noWishIn would look at January 2026. For all bridge days in Hesse the two Fridays after
 * Thursday holidays are expected: 15 May after Ascension and 5 June after Corpus Christi.
 */
export const typos = casesOf('typos-regional', [
  {
    name: 'ho: novmber eine woche',
    where: 'DE-NW',
    ctx: JAN,
    say: 'novmber eine woche',
    expect: [wishIn(...m26(11), { wd: 5 })],
  },
  {
    name: 'ho: im jänner nix',
    where: 'AT-W',
    ctx: OCT,
    say: 'im jänner nix',
    expect: [avoidOrBlock(1, 2027)],
    never: [notPreferred(1), noWishIn(1, 2027)],
  },
  {
    name: 'ho: herbstferein ne woche',
    where: 'DE-SN',
    ctx: JAN,
    say: 'herbstferein ne woche',
    expect: [wishIn(...SN_AUTUMN, { wd: 5 })],
  },
  {
    name: 'ho: brueckentage alle',
    where: 'DE-HE',
    ctx: JAN,
    say: 'brueckentage alle bitte',
    expect: [strategy('short'), wishCovers('2026-05-15'), wishCovers('2026-06-05')],
  },
  {
    name: 'ho: semesterferien zwo tag',
    where: 'AT-ST',
    ctx: JAN,
    say: 'in die semesterferien zwo tag',
    expect: [wishIn(...ST_SEMESTER, { wd: 2 })],
  },
  {
    name: 'ho2: okotber zwei wochen',
    where: 'DE-HE',
    ctx: JAN,
    say: 'okotber zwei wochen',
    expect: [wishIn(...m26(10), { wd: [9, 10] })],
  },
  {
    name: 'ho2: nach allerheilgen',
    where: 'AT-W',
    ctx: XMAS,
    say: 'den tag nach allerheilgen frei',
    expect: [wish('2027-11-02')],
  },
  {
    name: 'ho2: im oktober 1 wuche furt',
    where: 'CH-SG',
    ctx: JAN,
    say: 'im oktober 1 wuche furt',
    expect: [wishIn(...m26(10), { wd: 5 })],
  },
  {
    name: 'ho2: maerz n paar tage',
    where: 'DE-SH',
    ctx: JAN,
    say: 'maerz n paar tage',
    expect: [wishIn(...m26(3), { wd: [2, 4] })],
  },
  {
    name: 'ho2: feber no ned',
    where: 'AT-K',
    ctx: JAN,
    say: 'im feber geht bei mir nix',
    expect: [avoidOrBlock(2, 2026)],
    never: [notPreferred(2), noWishIn(2)],
  },
  {
    name: 'ho2: sommerfereien ne woche',
    where: 'DE-TH',
    ctx: JAN,
    say: 'sommerfereien ne woche',
    expect: [wishIn(...school('DE-TH', 'Sommerferien', 2026), { wd: 5 })],
  },
]);
