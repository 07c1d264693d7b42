import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { normalizeRules } from '../../src/contract';
import { answerWithRules } from './rulesEngine';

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
];

const sentence = fc
  .array(fc.oneof(fc.constantFrom(...WORDS), fc.string({ maxLength: 6 })), { maxLength: 40 })
  .map((parts) => parts.join(' '));

const message = fc.oneof(
  sentence,
  fc.string({ maxLength: 300 }),
  fc.string({ unit: 'binary', maxLength: 200 }),
);

// Regions with school-holiday data and without, so that those readers are reached too.
const place = fc.record({
  country: fc.constantFrom('DE', 'AT', 'CH'),
  region: fc.constantFrom('BY', 'BW', 'HE', 'HH', 'W', 'ZH'),
});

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

const request = fc.record({
  mode: fc.constantFrom('solo' as const, 'joint' as const),
  messages: fc.array(
    fc.record({ role: fc.constantFrom('user' as const, 'assistant' as const), text: message }),
    { maxLength: 8 },
  ),
  context,
});

describe('the rules engine on any input', () => {
  it('never throws and answers only rules that the contract keeps unchanged', () => {
    fc.assert(
      fc.property(request, fc.integer({ min: 0, max: Date.UTC(2900, 0, 1) }), (req, now) => {
        const answer = answerWithRules(req, now);
        expect(typeof answer.reply).toBe('string');
        expect(answer.reply).not.toBe('');
        if (answer.rules === null) {
          expect(answer.ready).toBe(false);
        } else {
          expect(normalizeRules(answer.rules)).toStrictEqual(answer.rules);
          expect(answer.ready).toBe(true);
        }
      }),
      { numRuns: 1500 },
    );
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
