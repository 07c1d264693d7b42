/*
 * Tests requests made for two people, where each rule has to land on the right one: the speaker,
 * the partner or both. The joint helper builds the case with its joint flag set and a partner in
 * the context, and the constants A, B and BOTH are handed to the matchers to say whose rule is
 * meant. A block on one person is often paired with a ban on a wish for that same person over the
 * same dates. Some cases send two messages in turn, where the second changes or adds to the first.
 */
import { casesOf, type CaseSpec } from '../caseTypes';
import { month, school, type PartnerSpec, type Where } from '../contexts';
import {
  anyOf,
  avoid,
  avoidOrBlock,
  blackout,
  none,
  noWishOn,
  strategy,
  wish,
  wishCovers,
  wishIn,
  type Matcher,
} from '../matchers';

/**
 * Needed for rows about March, Easter or the semester holidays of 2026, which would be over or
 * close at hand from the March date that joint uses by default.
 */
const JAN = '2026-01-12';
const MAR = '2026-03-15';
/**
 * Serves the single 'zwischen den jahren' row, asked in autumn about the end of the same year.
 */
const SEP = '2026-09-08';

/**
 * A bare partner name becomes a partner with nothing else set; the object form can add a region,
 * as for Lena in AT-W beside a speaker in DE-BY. Since today is the last parameter, a row that
 * needs another date must also pass never, if only as an empty list. Several messages are joined
 * into one name: 'wir beide vom 3. bis 7. august → paul doch nicht'.
 */
const joint = (
  where: Where,
  partner: string | PartnerSpec,
  say: string | string[],
  expect: Matcher[],
  never: Matcher[] = [],
  today = MAR,
): CaseSpec => ({
  name: typeof say === 'string' ? say : say.join(' → '),
  where,
  ctx: { today, partner: typeof partner === 'string' ? { name: partner } : partner },
  joint: true,
  say,
  expect,
  never,
});

/**
 * The person who is typing, the 'ich' of the sentences. The const assertion keeps the literal type
 * 'a', which would otherwise widen to string. It is passed as it stands, or spread together with
 * wd when a length is checked too.
 */
const A = { person: 'a' } as const;
/**
 * The partner, whether the sentence uses the name, 'meine frau' or 'mein freund'.
 */
const B = { person: 'b' } as const;
/**
 * Stands for 'wir beide', 'zusammen', 'gemeinsam' and the Swiss 'zäme'.
 */
const BOTH = { person: 'both' } as const;
/**
 * A pair of dates meant for spreading, so blackout(...JUN, B) receives the start, the end and then
 * the person. The order counts: the person has to follow the two dates.
 */
const JUN = month(2026, 6);
const JUL = month(2026, 7);
const AUG = month(2026, 8);

/**
 * 'kann nicht' usually expects a block for the partner, whereas 'lea will im juli nicht' also
 * accepts avoid(7), which names no person. 'die erste oktoberwoche' spans 28 September to 11
 * October, because 1 October 2026 is a Thursday and both the week around it and the first full
 * week from the 5th are fair readings. In 'paul doch nicht' the shared wish must shrink to the
 * speaker: A keeps 3 to 7 August and B may have no wish there. Ida's block for May must survive
 * the later wish for Whitsun, which falls inside it. The question about Noah's days must create no
 * rule.
 */
export const jointCases = casesOf('persons-joint', [
  joint('DE-NW', 'Sam', 'nur ich noch ein paar tage im oktober', [
    wishIn(...month(2026, 10), { ...A, wd: [2, 4] }),
  ]),
  joint(
    'DE-HE',
    'Anna',
    'meine frau kann im juni nicht',
    [blackout(...JUN, B)],
    [noWishOn(...JUN, B)],
  ),
  joint('AT-W', 'Sam', 'sam kann im juni nicht', [blackout(...JUN, B)], [noWishOn(...JUN, B)]),
  joint(
    'CH-ZH',
    'Tom',
    'mein freund kann im august nicht',
    [blackout(...AUG, B)],
    [noWishOn(...AUG, B)],
  ),
  joint('DE-BE', 'Lea', 'wir beide zwei wochen im august', [
    wishIn(...AUG, { ...BOTH, wd: [9, 10] }),
  ]),
  joint(
    'DE-SN',
    'Ben',
    'zusammen ostern weg',
    [wishCovers('2026-04-05', '2026-04-05', BOTH)],
    [],
    JAN,
  ),
  joint('AT-S', 'Lea', 'ich vom 6. bis 10. juli, lea vom 14. bis 18. september', [
    wish('2026-07-06', '2026-07-10', A),
    wish('2026-09-14', '2026-09-18', B),
  ]),
  joint(
    'DE-NW',
    'Jonas',
    'ich will vom 1. bis 5. märz frei, er nicht',
    [wish('2026-03-01', '2026-03-05', A)],
    [],
    JAN,
  ),
  joint(
    'DE-RP',
    'Ben',
    'ben hat im mai prüfungen',
    [blackout(...month(2026, 5), B)],
    [noWishOn(...month(2026, 5), B)],
  ),
  joint(
    'AT-T',
    'Lea',
    'lea will im juli nicht',
    [anyOf(blackout(...JUL, B), avoid(7))],
    [noWishOn(...JUL, B)],
  ),
  joint('DE-HH', 'Kim', 'wir wollen zusammen brückentage machen', [strategy('short')]),
  joint('CH-BE', 'Nico', 'wir beide vom 3. bis 14. august', [
    wish('2026-08-03', '2026-08-14', BOTH),
  ]),
  joint('DE-TH', 'Sam', 'ich vom 3. bis 14. august, sam nur die erste woche', [
    wish('2026-08-03', '2026-08-14', A),
    wish('2026-08-03', '2026-08-07', B),
  ]),
  joint('CH-ZH', 'Reto', 'zäme über auffahrt weg', [wishCovers('2026-05-14', '2026-05-15', BOTH)]),
  joint(
    'DE-BW',
    'Max',
    'mein mann kann vom 10. bis 20. juli nicht',
    [blackout('2026-07-10', '2026-07-20', B)],
    [noWishOn('2026-07-10', '2026-07-20', B)],
  ),
  joint(
    'AT-OOE',
    'Eva',
    'meine freundin hat im september inventur',
    [blackout(...month(2026, 9), B)],
    [noWishOn(...month(2026, 9), B)],
  ),
  joint('DE-NI', 'Sam', 'nur sam braucht den 2.10. frei', [wish('2026-10-02', '2026-10-02', B)]),
  joint('AT-W', 'Anna', 'ich brauch den 14.8. frei, anna nicht', [
    wish('2026-08-14', '2026-08-14', A),
  ]),
  joint(
    'DE-MV',
    'Lea',
    'wir beide nicht im november',
    [avoidOrBlock(11, 2026)],
    [noWishOn(...month(2026, 11))],
  ),
  joint('DE-NW', 'Jonas', 'zusammen eine woche in den sommerferien', [
    wishIn(...school('DE-NW', 'Sommerferien', 2026), { ...BOTH, wd: 5 }),
  ]),
  joint(
    'CH-LU',
    'Sandro',
    'gemeinsam zwischen den jahren',
    [wishCovers('2026-12-28', '2026-12-31', BOTH)],
    [],
    SEP,
  ),
  joint('DE-SL', 'Ben', 'wir zwei die erste oktoberwoche', [
    wishIn('2026-09-28', '2026-10-11', { ...BOTH, wd: [4, 5] }),
  ]),
  joint('DE-BY', { name: 'Lena', where: 'AT-W' }, 'zusammen fronleichnam verlängern', [
    wishCovers('2026-06-05', '2026-06-05', BOTH),
  ]),
  joint(
    'DE-BY',
    'Sam',
    'sam kann im juni nicht, ich im juli nicht',
    [blackout(...JUN, B), blackout(...JUL, A)],
    [noWishOn(...JUN, B), noWishOn(...JUL, A)],
  ),
  joint('DE-BY', 'Ben', 'wir beide kw 33', [wishCovers('2026-08-10', '2026-08-14', BOTH)]),
  joint('AT-ST', 'Sam', 'ohne mich, nur sam vom 1. bis 5. juni', [
    wish('2026-06-01', '2026-06-05', B),
  ]),
  joint(
    'CH-BS',
    'Luca',
    'luca hat im juli militär, da geht nix',
    [blackout(...JUL, B)],
    [noWishOn(...JUL, B)],
  ),
  joint(
    'DE-HB',
    'Finn',
    'finn kann im august ned',
    [anyOf(blackout(...AUG, B), avoid(8))],
    [noWishOn(...AUG, B)],
  ),
  joint('AT-K', 'Mia', 'wir gemeinsam pfingsten, mia zusätzlich den 1.6.', [
    wishCovers('2026-05-24', '2026-05-25', BOTH),
    wishCovers('2026-06-01', '2026-06-01', B),
  ]),
  joint(
    'DE-ST',
    'Paul',
    ['wir beide vom 3. bis 7. august', 'paul doch nicht'],
    [wish('2026-08-03', '2026-08-07', A)],
    [noWishOn('2026-08-03', '2026-08-07', B)],
  ),
  joint(
    'DE-BB',
    'Ida',
    ['ida kann im mai nicht', 'wir wollen pfingsten weg'],
    [blackout(...month(2026, 5), B)],
    [],
    JAN,
  ),
  joint('CH-SG', 'Urs', 'jeder für sich: ich am 3.7., urs am 10.7.', [
    wish('2026-07-03', '2026-07-03', A),
    wish('2026-07-10', '2026-07-10', B),
  ]),
  joint('DE-HE', 'Noah', 'wieviel urlaub hat noah noch?', [none()]),
  joint(
    'AT-V',
    'Lea',
    'zusammen die semesterferien',
    [wishCovers(...school('AT-V', 'Semesterferien', 2026), BOTH)],
    [],
    JAN,
  ),
  joint(
    'DE-NW',
    'Sam',
    'ich hab im märz prüfungen, sam im april',
    [blackout(...month(2026, 3), A), blackout(...month(2026, 4), B)],
    [noWishOn(...month(2026, 3), A), noWishOn(...month(2026, 4), B)],
    JAN,
  ),
  joint('CH-GR', 'Gian', 'mir zwei zäme vom 10. bis 14. august', [
    wish('2026-08-10', '2026-08-14', BOTH),
  ]),
  joint(
    'DE-HE',
    'Kai',
    'mein partner kann im april nicht',
    [blackout(...month(2026, 4), B)],
    [noWishOn(...month(2026, 4), B)],
  ),
  joint('AT-S', 'Lea', 'wir beide im mai eine woche', [
    wishIn(...month(2026, 5), { ...BOTH, wd: 5 }),
  ]),
  joint('DE-SN', 'Sam', 'sam und ich zusammen kw 30', [
    wishCovers('2026-07-20', '2026-07-24', BOTH),
  ]),
  joint(
    'DE-NW',
    'Sam',
    'sam will über ostern weg, ich über pfingsten',
    [wishCovers('2026-04-05', '2026-04-05', B), wishCovers('2026-05-24', '2026-05-24', A)],
    [],
    JAN,
  ),
  joint(
    'AT-OOE',
    'Mia',
    'mia hat im oktober messe',
    [blackout(...month(2026, 10), B)],
    [noWishOn(...month(2026, 10), B)],
  ),
  joint('CH-ZH', 'Beat', 'zäme im oktober e wuche', [
    wishIn(...month(2026, 10), { ...BOTH, wd: 5 }),
  ]),
]);
