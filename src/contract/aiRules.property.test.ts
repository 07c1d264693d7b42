/*
 * Feeds generated answers to normalizeRules and checks properties of the result instead of fixed
 * outputs. The generators mix valid fields, values just around the limits and arbitrary junk, so
 * that both the accepting and the rejecting branches are reached. Whatever comes back must survive
 * a second pass unchanged and respect the limits, including those of the nested settings change.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { graphemeCount, parseIso, DAY } from '../calendar';
import {
  MAX_LABEL,
  MAX_NOTES,
  MAX_RANGE_DAYS,
  MAX_RANGES,
  MAX_STRETCH_WEEKS,
  normalizeRules,
  type AiRange,
} from './aiRules';
import { MAX_CARRY_OVER, MAX_CLOSURES } from './aiSettingsChange';

// Values as a language model might answer them: the right fields with wrong contents, around
// every limit, and anything at all.
const range = fc.record(
  {
    person: fc.oneof(fc.constantFrom('a', 'b', 'both', 'c'), fc.anything()),
    from: fc.oneof(fc.constantFrom('2026-01-01', '2026-06-01', '2026-02-30'), fc.anything()),
    to: fc.oneof(fc.constantFrom('2026-05-06', '2026-09-01', '2027-01-01'), fc.anything()),
    label: fc.oneof(
      fc.string({ maxLength: 60 }),
      fc.constantFrom(`${'x'.repeat(39)} y`, `${'x'.repeat(39)}🌴`),
      fc.anything(),
    ),
  },
  { requiredKeys: [] },
);
/**
 * Straddles the valid 1 to 12 on both sides; '7' counts as a month, while 7.5 and true must be
 * dropped.
 */
const months = fc.array(
  fc.oneof(fc.integer({ min: -1, max: 14 }), fc.constantFrom('7', 7.5, true)),
);
/**
 * With no required keys, any field may be missing, so absent and malformed fields occur in all
 * combinations.
 */
const answered = fc.oneof(
  fc.anything(),
  fc.record(
    {
      strategy: fc.oneof(fc.constantFrom('short', 'balanced', 'long', 'other'), fc.anything()),
      maxStretchWeeks: fc.oneof(fc.double(), fc.constantFrom('2', 2.5, 0, 9)),
      wishes: fc.oneof(fc.array(range, { maxLength: 25 }), fc.anything()),
      blackouts: fc.array(range, { maxLength: 5 }),
      preferMonths: months,
      avoidMonths: months,
      notes: fc.oneof(fc.string({ maxLength: 400 }), fc.anything()),
      settings: fc.oneof(
        fc.record(
          {
            yearEndDays: fc.oneof(
              fc.constantFrom('workday', 'half', 'free', 'Half'),
              fc.anything(),
            ),
            carryOver: fc.oneof(fc.double(), fc.constantFrom(-1, 2.5, 60.4, 61, '5')),
            carryOverUntil: fc.oneof(fc.constantFrom('2026-03-31', '2026-02-30'), fc.anything()),
            closures: fc.oneof(fc.array(range, { maxLength: 14 }), fc.anything()),
          },
          { requiredKeys: [] },
        ),
        fc.anything(),
      ),
    },
    { requiredKeys: [] },
  ),
);

/**
 * The span is a difference of parsed dates, hence the limit times DAY. Labels are counted in
 * graphemes, because an emoji may take several code units yet counts as one character.
 */
const withinLimits = (ranges: AiRange[]) =>
  ranges.length <= MAX_RANGES &&
  ranges.every(
    (r) =>
      r.from <= r.to &&
      parseIso(r.to) - parseIso(r.from) <= MAX_RANGE_DAYS * DAY &&
      (r.label === undefined || graphemeCount(r.label) <= MAX_LABEL),
  );

describe('normalizeRules on any answer', () => {
  it('is idempotent and keeps every rule within the limits', () => {
    fc.assert(
      fc.property(answered, (value) => {
        const rules = normalizeRules(value);
        if (rules === undefined) return;
        // Strict equality tells a missing key from one set to undefined, so an optional field
        // stored as undefined would fail here.
        expect(normalizeRules(rules)).toStrictEqual(rules);
        expect(withinLimits(rules.wishes) && withinLimits(rules.blackouts)).toBe(true);
        if (rules.maxStretchWeeks !== undefined) {
          expect(rules.maxStretchWeeks).toBeGreaterThanOrEqual(1);
          expect(rules.maxStretchWeeks).toBeLessThanOrEqual(MAX_STRETCH_WEEKS);
        }
        expect(graphemeCount(rules.notes ?? '')).toBeLessThanOrEqual(MAX_NOTES);
        const change = rules.settings;
        if (change === undefined) return;
        // A change that proposes nothing must be left out, never returned as an empty object.
        expect(Object.keys(change).length).toBeGreaterThan(0);
        // Closures carry no person, so one is added to reuse the range check. That check allows 20
        // entries, so the tighter closure cap is tested separately.
        const closures = (change.closures ?? []).map((c) => ({ ...c, person: 'a' as const }));
        expect(closures.length <= MAX_CLOSURES && withinLimits(closures)).toBe(true);
        if (change.carryOver !== undefined) {
          expect(Number.isInteger(change.carryOver)).toBe(true);
          expect(change.carryOver >= 0 && change.carryOver <= MAX_CARRY_OVER).toBe(true);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
