/*
 * Checks that German phrases ruling out a month, a holiday or a date range end up as blocks or
 * avoidances and not as wishes. The neg helper covers the single-month sentences: it picks the
 * expected rule from a strength and adds the same two prohibitions whatever the strength is.
 * Sentences that weigh one period against another, or that block exact dates or holidays, are
 * written out as objects, since they need a positive expectation or a range that is not a month.
 * In these cases expect holds what must be found and never holds what must be absent, so a correct
 * block next to a stray wish still fails.
 */
import { casesOf, type CaseSpec } from '../caseTypes';
import { month, school, type Where } from '../contexts';
import {
  anyOf,
  avoid,
  avoidOrBlock,
  blackout,
  none,
  noWishOn,
  notPreferred,
  preferOrWish,
  wishCovers,
} from '../matchers';

/**
 * Rows about February, March or April 2026 use this date, because those months are then still to
 * come.
 */
const JAN = '2026-01-12';
/**
 * From here January and February are over, so 'im jänner auf keinen fall' and 'nur nicht im
 * februar' expect 2027. The year is typed into each row by hand and is not derived from this date,
 * so moving the date means checking the years too.
 */
const MAR = '2026-03-15';

/**
 * The strength is a judgement about the wording, made per row. A stated obstacle such as
 * 'prüfungen' or 'inventur' counts as hard even without a negative word, 'lieber nicht' and
 * 'ungern' are soft, a bare 'ned' or 'nix' is plain, and 'wirds eng' is unclear.
 */
type Strength = 'hard' | 'plain' | 'soft' | 'unclear';

// A month said with a negative word: hard words block it, plain ones avoid or block it, soft
// ones only avoid it, and a word of unknown polarity may avoid it or ask back. Never a wish there.
function neg(
  where: Where,
  today: string,
  say: string,
  m: number,
  year: number,
  s: Strength,
): CaseSpec {
  // The last branch takes whatever the earlier ones did not name, so a strength added to the type
  // would be treated as unclear without a compile error. The year does not reach avoid(m), which
  // gets only the month number; for a soft row it matters solely in the noWishOn range below.
  const [from, to] = month(year, m);
  const expect =
    s === 'hard'
      ? [blackout(from, to)]
      : s === 'soft'
        ? [avoid(m)]
        : s === 'plain'
          ? [avoidOrBlock(m, year)]
          : [anyOf(none(), avoidOrBlock(m, year))];
  // Both prohibitions apply to all four strengths. They carry most weight for unclear rows, where
  // no rule at all is an accepted result: 'im august wirds eng' may produce nothing, but it may
  // not produce a wish inside August 2026 or a preference for month 8.
  return {
    name: say,
    where,
    ctx: { today },
    say,
    expect,
    never: [noWishOn(from, to), notPreferred(m)],
  };
}

/**
 * Kept as a constant because the same two dates are spread into both the expected block and the
 * forbidden wish; the two checks must not drift apart.
 */
const NI_SUMMER = school('DE-NI', 'Sommerferien', 2026);
const HE_EASTER = school('DE-HE', 'Osterferien', 2026);

/**
 * The reason given can change the strength: 'im mai is schwierig' is unclear, while 'im juli is
 * schlecht, da hab ich inventur' is hard. In the comparisons both sides are checked, so 'september
 * statt august' needs September favoured as well as August avoided or blocked. Seasons are tested
 * through one month, October for 'herbst' and July for 'sommer', with August added to the months
 * that must not be preferred. 'ostern statt pfingsten' asks for a wish covering Easter Sunday,
 * 2026-04-05, and forbids one on 24 and 25 May, but does not demand a block there.
 */
export const negationCases = casesOf('negation', [
  neg('DE-NW', MAR, 'der november ist tabu', 11, 2026, 'hard'),
  neg('AT-W', MAR, 'im juli geht gar nix', 7, 2026, 'hard'),
  neg('CH-ZH', MAR, 'august fällt flach bei mir', 8, 2026, 'hard'),
  neg('DE-HH', JAN, 'im mai auf keinen fall', 5, 2026, 'hard'),
  neg('DE-SN', MAR, 'september ist ausgeschlossen', 9, 2026, 'hard'),
  neg('DE-BE', MAR, 'im oktober bin ich total verplant', 10, 2026, 'hard'),
  neg('DE-HE', JAN, 'im juni hab ich prüfungen', 6, 2026, 'hard'),
  neg('DE-NI', MAR, 'dezember hab ich inventur', 12, 2026, 'hard'),
  neg('DE-HE', JAN, 'im märz ist bei uns messe', 3, 2026, 'hard'),
  neg('AT-S', JAN, 'im april kann ich nicht', 4, 2026, 'hard'),
  neg('CH-BE', JAN, 'juli unmöglich', 7, 2026, 'hard'),
  neg('DE-SL', MAR, 'juni geht gar nicht', 6, 2026, 'hard'),
  neg('AT-V', MAR, 'im jänner auf keinen fall', 1, 2027, 'hard'),
  neg('DE-BW', JAN, 'im november keine chance, jahresabschluss', 11, 2026, 'hard'),
  neg('AT-NOE', MAR, 'mai geht bei mir überhaupt ned', 5, 2026, 'hard'),
  neg('CH-AG', MAR, 'im september gaht nöd', 9, 2026, 'hard'),
  neg('DE-TH', JAN, 'februar ist komplett tabu', 2, 2026, 'hard'),
  neg('AT-OOE', MAR, 'im august ned', 8, 2026, 'plain'),
  neg('AT-ST', MAR, 'im oktober net', 10, 2026, 'plain'),
  neg('CH-ZH', JAN, 'im juni nöd', 6, 2026, 'plain'),
  neg('CH-SG', JAN, 'im juli nüt', 7, 2026, 'plain'),
  neg('DE-RP', JAN, 'kein urlaub im februar', 2, 2026, 'plain'),
  neg('DE-TH', MAR, 'nie im januar', 1, 2027, 'plain'),
  neg('DE-ST', JAN, 'im mai bloß nicht', 5, 2026, 'plain'),
  neg('DE-SH', JAN, 'urlaub gern, aber ohne august', 8, 2026, 'plain'),
  neg('DE-MV', JAN, 'im juli nix', 7, 2026, 'plain'),
  neg('DE-HB', JAN, 'im april nichts', 4, 2026, 'plain'),
  neg('DE-BY', MAR, 'nicht im dezember', 12, 2026, 'plain'),
  neg('DE-BY', JAN, 'kein urlaub im märz', 3, 2026, 'plain'),
  neg('AT-K', JAN, 'im mai lieber nicht', 5, 2026, 'soft'),
  neg('CH-LU', JAN, 'september eher ungern', 9, 2026, 'soft'),
  neg('DE-BB', JAN, 'juli möglichst nicht', 7, 2026, 'soft'),
  neg('DE-NW', JAN, 'oktober lieber nicht so', 10, 2026, 'soft'),
  neg('DE-BY', JAN, 'im juni ungern', 6, 2026, 'soft'),
  neg('DE-HE', MAR, 'im juli hab ich schon was vor', 7, 2026, 'unclear'),
  neg('CH-BS', JAN, 'juli ist bei mir kritisch', 7, 2026, 'unclear'),
  neg('AT-W', JAN, 'im august wirds eng', 8, 2026, 'unclear'),
  neg('DE-NI', JAN, 'im juni bin ich indisponiert', 6, 2026, 'unclear'),
  neg('AT-T', MAR, 'im oktober schauts schlecht aus', 10, 2026, 'unclear'),
  neg('DE-BY', MAR, 'im mai is schwierig', 5, 2026, 'unclear'),
  neg('DE-NW', MAR, 'im juli is schlecht, da hab ich inventur', 7, 2026, 'hard'),
  neg('AT-W', MAR, 'august? da bin ich verplant', 8, 2026, 'hard'),
  neg('DE-BE', JAN, 'der märz fällt flach', 3, 2026, 'hard'),
  neg('CH-ZH', MAR, 'keinesfalls im juni', 6, 2026, 'hard'),
  neg('DE-SN', MAR, 'auf gar keinen fall im oktober', 10, 2026, 'hard'),
  neg('AT-ST', MAR, 'juli geht leider nicht', 7, 2026, 'hard'),
  neg('DE-RP', MAR, 'im mai eher nicht', 5, 2026, 'soft'),
  neg('DE-HH', MAR, 'im april wär blöd', 4, 2027, 'unclear'),
  neg('CH-BE', MAR, 'bitte nix im september', 9, 2026, 'plain'),
  neg('DE-HE', MAR, 'alles außer dezember', 12, 2026, 'plain'),
  neg('AT-K', MAR, 'nur nicht im februar', 2, 2027, 'plain'),
  {
    name: 'lieber juni als juli',
    where: 'DE-NW',
    ctx: { today: JAN },
    say: 'lieber juni als juli',
    expect: [preferOrWish(6, 2026), avoidOrBlock(7, 2026)],
    never: [notPreferred(7), noWishOn('2026-07-01', '2026-07-31')],
  },
  {
    name: 'september statt august',
    where: 'AT-W',
    ctx: { today: JAN },
    say: 'september statt august',
    expect: [preferOrWish(9, 2026), avoidOrBlock(8, 2026)],
    never: [notPreferred(8), noWishOn('2026-08-01', '2026-08-31')],
  },
  {
    name: 'oktober statt juli',
    where: 'CH-BS',
    ctx: { today: JAN },
    say: 'oktober statt juli bitte',
    expect: [preferOrWish(10, 2026), avoidOrBlock(7, 2026)],
    never: [notPreferred(7), noWishOn('2026-07-01', '2026-07-31')],
  },
  {
    name: 'lieber herbst als sommer',
    where: 'DE-SN',
    ctx: { today: JAN },
    say: 'lieber im herbst als im sommer',
    expect: [preferOrWish(10, 2026), avoidOrBlock(7, 2026)],
    never: [notPreferred(7), notPreferred(8)],
  },
  {
    name: 'august nix, september gern',
    where: 'DE-HB',
    ctx: { today: JAN },
    say: 'im august nix, aber im september gern',
    expect: [avoidOrBlock(8, 2026), preferOrWish(9, 2026)],
    never: [notPreferred(8), noWishOn('2026-08-01', '2026-08-31')],
  },
  {
    name: 'nicht juli sondern august',
    where: 'DE-MV',
    ctx: { today: JAN },
    say: 'nicht im juli sondern im august',
    expect: [avoidOrBlock(7, 2026), preferOrWish(8, 2026)],
    never: [notPreferred(7), noWishOn('2026-07-01', '2026-07-31')],
  },
  {
    name: 'lieber mai als juni',
    where: 'DE-TH',
    ctx: { today: JAN },
    say: 'lieber im mai als im juni',
    expect: [preferOrWish(5, 2026), avoidOrBlock(6, 2026)],
    never: [notPreferred(6), noWishOn('2026-06-01', '2026-06-30')],
  },
  {
    name: 'statt juli lieber august',
    where: 'AT-T',
    ctx: { today: JAN },
    say: 'statt juli lieber august',
    expect: [preferOrWish(8, 2026), avoidOrBlock(7, 2026)],
    never: [notPreferred(7), noWishOn('2026-07-01', '2026-07-31')],
  },
  {
    name: 'ostern statt pfingsten',
    where: 'DE-NW',
    ctx: { today: JAN },
    say: 'lieber ostern statt pfingsten',
    expect: [wishCovers('2026-04-05')],
    never: [noWishOn('2026-05-24', '2026-05-25')],
  },
  {
    name: 'dates blocked',
    where: 'DE-NW',
    ctx: { today: JAN },
    say: 'vom 10. bis 20. mai kann ich nicht',
    expect: [blackout('2026-05-10', '2026-05-20')],
    never: [noWishOn('2026-05-10', '2026-05-20')],
  },
  {
    name: 'one day blocked',
    where: 'AT-S',
    ctx: { today: JAN },
    say: 'am 14.8. hab ich nen termin, da geht nix',
    expect: [blackout('2026-08-14')],
    never: [noWishOn('2026-08-14')],
  },
  {
    name: 'pfingsten tabu',
    where: 'DE-BW',
    ctx: { today: JAN },
    say: 'pfingsten is tabu',
    expect: [blackout('2026-05-24', '2026-05-25')],
    never: [noWishOn('2026-05-24', '2026-05-25')],
  },
  {
    name: 'osterferien auf keinen fall',
    where: 'DE-HE',
    ctx: { today: JAN },
    say: 'in den osterferien auf keinen fall, da ist alles voll',
    expect: [blackout(...HE_EASTER)],
    never: [noWishOn(...HE_EASTER)],
  },
  {
    name: 'sommerferien gehen nicht',
    where: 'DE-NI',
    ctx: { today: JAN },
    say: 'sommerferien gehen nicht, da ist alles teuer',
    expect: [blackout(...NI_SUMMER)],
    never: [noWishOn(...NI_SUMMER)],
  },
]);
