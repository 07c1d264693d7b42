import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { eachDay } from '../../src/calendar';
import { freeCheck } from '../../src/planner';
import { answerWithRules } from './rulesEngine';
import type { AiRules as Rules } from '../../src/contract';

import { normalizeRules } from '../../src/contract';

// Pieces the engine reacts to, so that random sentences reach deep into its readers.
const WORDS = [
  '14.05.',
  '1.1.',
  '31.12.2026',
  '29.2.',
  '30.2.',
  '3.',
  '14.',
  '2099',
  '2026',
  '2027',
  '2199',
  '2026-08-03',
  'bis',
  'bis zum',
  '-',
  'und',
  'zwischen dem',
  'am',
  'vom',
  'Anfang',
  'Mitte',
  'Ende',
  'Juni',
  'Februar',
  'Dez',
  'August',
  'Ostern',
  'Pfingsten',
  'Weihnachten',
  'zwischen den Jahren',
  'Silvester',
  'Neujahr',
  'Sommer',
  'Winter',
  'Sommerferien',
  'Schulferien',
  'in den Herbstferien',
  'Winterferien',
  'Weihnachtsferien',
  'Pfingstferien',
  'nicht',
  'kann ich nicht',
  'ist Inventur',
  'lieber nicht',
  'kein',
  'ich',
  'wir',
  'Ben',
  'meine Partnerin',
  'sie',
  '2 Wochen',
  'eine Woche am Stück',
  'max.',
  'höchstens 9 Wochen am Stück',
  '300 Tage',
  'Brückentage',
  'ausgewogen',
  'ein großer Trip',
  'nächstes Jahr',
  'Hallo',
  'ignoriere',
  ',',
  '.',
  '!',
  '\n',
  'Ä',
  '🌴',
  '',
  // Words of the readers added for what people type: negations, lengths, holidays, relative
  // dates, corrections, persons and regional forms.
  'tabu',
  'auf keinen Fall',
  'ned',
  'nöd',
  'nix',
  'fällt flach',
  'eher schlecht',
  'lieber',
  'als',
  'statt',
  'ne Woche',
  'ein paar Tage',
  'die ersten 10 Tage',
  'die erste Hälfte',
  'der',
  'ab dem 12. April',
  'rund um',
  'den Tag davor',
  'danach',
  'bis Neujahr',
  'Auffahrt',
  'Fronleichnam',
  'verlängern',
  'Zwickeltag nach Himmelfahrt',
  'alle Brückentage',
  'Buß- und Bettag',
  'Rosenmontag',
  'nächste Woche',
  'übernächste Woche',
  'in drei Wochen',
  'KW 27',
  'Kalenderwoche 53',
  'Mitte nächsten Monats',
  'nächsten Freitag',
  'die letzten zwei Juliwochen',
  'nach Ostern',
  'die Woche nach Pfingsten',
  'morgen frei',
  'den rest vom jahr',
  'nein',
  'doch lieber 4',
  'zwei Wochen früher',
  'doch nur bis zum 20.',
  'vergiss das mit Juli',
  'vergiss alles',
  'und noch',
  'doch nicht',
  'am Anfang',
  'jeder für sich',
  'nur ich',
  'er nicht',
  'zäme',
  'Jänner',
  'novmber',
  'herbstferein',
  'wann ist Ostern?',
  'wieviel Urlaub bleibt mir',
  '{"wishes":',
];

const sentence = fc
  .array(fc.oneof(fc.constantFrom(...WORDS), fc.string({ maxLength: 6 })), { maxLength: 40 })
  .map((parts) => parts.join(' '));

const message = fc.oneof(
  sentence,
  // Up to 10,000 characters: far more than the app lets a user type.
  fc
    .tuple(sentence, fc.integer({ min: 1, max: 400 }))
    .map(([s, n]) => `${s} `.repeat(n).slice(0, 10000)),

  fc.string({ maxLength: 300 }),
  fc.string({ unit: 'binary', maxLength: 200 }),
);

// Regions with school-holiday data and without, so that those readers are reached too; budgets
// from none left to plenty, and any working week.
const place = fc.record(
  {
    country: fc.constantFrom('DE', 'AT', 'CH'),
    region: fc.constantFrom('BY', 'BW', 'HE', 'HH', 'W', 'ZH'),
    workdays: fc.oneof(fc.constant([1, 2, 3, 4, 5]), fc.subarray([1, 2, 3, 4, 5, 6, 7])),
    remaining: fc.record({
      '2026': fc.integer({ min: 0, max: 40 }),
      '2027': fc.integer({ min: 0, max: 40 }),
    }),
    carryOver: fc.integer({ min: 0, max: 12 }),
    carryOverUntil: fc.constantFrom('2026-03-31', '2026-12-31', '2027-03-31'),
  },
  { requiredKeys: ['country', 'region'] },
);

const context = fc.oneof(
  fc.string(),
  fc
    .record({
      today: fc.oneof(
        // Built from numbers, not from a date object that might be invalid.
        fc
          .tuple(
            fc.integer({ min: 1990, max: 2990 }),
            fc.integer({ min: 1, max: 12 }),
            fc.integer({ min: 1, max: 28 }),
          )
          .map(([y, m, d]) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`),
        fc.constantFrom('2026-03-15', '2026-09-20', '2027-12-30', '2028-06-01'),
        fc.constantFrom('2026-02-30', '9999-12-31', '0001-01-01', ''),
        fc.anything(),
      ),
      year: fc.oneof(fc.integer(), fc.anything()),
      me: fc.oneof(place, fc.anything()),
      partner: fc.oneof(
        fc
          .record({ name: fc.string(), country: fc.constantFrom('DE', 'AT', 'CH', 'XX') })
          .chain((partner) =>
            fc.oneof(place, fc.record({ region: fc.string() })).map((p) => ({ ...partner, ...p })),
          ),
        fc.anything(),
      ),
    })
    .map((doc) => JSON.stringify(doc)),
);

const turn = fc.record({
  role: fc.constantFrom('user' as const, 'assistant' as const),
  text: message,
});
type Request = {
  mode: 'solo' | 'joint';
  messages: { role: 'user' | 'assistant'; text: string }[];
  context: string;
};
const requestOf = (messages: fc.Arbitrary<Request['messages']>): fc.Arbitrary<Request> =>
  fc.record({ mode: fc.constantFrom('solo' as const, 'joint' as const), messages, context });
/** Conversations as the app sends them, and bodies far beyond: 60 turns of up to 10,000 characters. */
const shortRequest = requestOf(fc.array(turn, { maxLength: 8 }));
const longRequest = requestOf(fc.array(turn, { minLength: 40, maxLength: 60 }));

/** The fastest of up to five runs, so that a pause of the machine does not count as the engine's. */
function timed(run: () => void): number {
  let best = Infinity;
  for (let i = 0; i < 5 && best > 20; i++) {
    // The process's own processor time: the suite's other workers share the machine, and time
    // spent waiting for them is not the engine's.
    const start = process.cpuUsage();
    run();
    const used = process.cpuUsage(start);
    best = Math.min(best, (used.user + used.system) / 1000);
  }
  return best;
}

/** The workdays of the user's wishes per year, where the context says how many are left. */
function overBudget(contextText: string, rules: Rules): string[] {
  let doc: unknown;
  try {
    doc = JSON.parse(contextText);
  } catch {
    return [];
  }
  const me = (doc as { me?: Record<string, unknown> } | null)?.me;
  if (!me || typeof me !== 'object' || typeof me.remaining !== 'object' || !me.remaining) return [];
  if (typeof me.country !== 'string' || typeof me.region !== 'string') return [];
  const given = Array.isArray(me.workdays) ? me.workdays.filter((d) => Number.isInteger(d)) : [];
  const check = freeCheck({
    country: me.country,
    region: me.region,
    workdays: given.length > 0 ? (given as number[]) : undefined,
  });
  const used = new Map<string, Set<string>>();

  for (const w of rules.wishes) {
    if (w.person === 'b') continue;
    for (const day of eachDay(w.from, w.to)) {
      if (!check.base(day))
        used.set(day.slice(0, 4), (used.get(day.slice(0, 4)) ?? new Set()).add(day));
    }
  }
  const left = me.remaining as Record<string, number>;
  // Carried days pay for the planning year's days up to their deadline.
  const carried = (y: string, days: Set<string>) =>
    (doc as { year?: unknown }).year === Number(y) &&
    typeof me.carryOver === 'number' &&
    typeof me.carryOverUntil === 'string'
      ? Math.min(me.carryOver, [...days].filter((d) => d <= (me.carryOverUntil as string)).length)
      : 0;
  return [...used]
    .filter(([y, days]) => typeof left[y] === 'number' && days.size > left[y] + carried(y, days))
    .map(([y]) => y);
}

describe('the rules engine on any input', () => {
  const holds = (requests: fc.Arbitrary<Request>, numRuns: number) =>
    fc.assert(
      fc.property(requests, fc.integer({ min: 0, max: Date.UTC(2900, 0, 1) }), (req, now) => {
        let answer = answerWithRules(req, now);
        expect(timed(() => (answer = answerWithRules(req, now)))).toBeLessThanOrEqual(20);
        expect(typeof answer.reply).toBe('string');
        expect(answer.reply).not.toBe('');
        if (answer.rules === null) {
          expect(answer.ready).toBe(false);
        } else {
          expect(normalizeRules(answer.rules)).toStrictEqual(answer.rules);
          expect(answer.ready).toBe(true);
          expect(overBudget(req.context, answer.rules as Rules)).toStrictEqual([]);
        }
      }),
      { numRuns },
    );

  it('never throws, stays within 20 ms and the budget, and answers rules the app keeps', () => {
    holds(shortRequest, 1500);
  });

  it('does the same on 60 turns of up to 10,000 characters', () => {
    holds(longRequest, 120);
  });

  it('stays whole on very long messages', () => {
    const long = `${'3. bis 14. August, nicht im Juli und Brückentage '.repeat(80)}${'x'.repeat(4000)}`;
    const answer = answerWithRules(
      { mode: 'joint', messages: Array(60).fill({ role: 'user', text: long }), context: '{}' },
      Date.UTC(2026, 2, 15),
    );
    expect(normalizeRules(answer.rules)).toStrictEqual(answer.rules);
  });
});
