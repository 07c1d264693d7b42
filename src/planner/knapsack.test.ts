/*
 * Draws random candidates and budgets and compares the value knapsack reaches with the reference
 * result of bruteBest. The first suite forbids shared days only; the second also forbids blocks
 * that touch, on a pool mixed from two sources. Both check the budget and the spacing of the
 * chosen blocks separately from the value.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { blockValue } from './blockValue';
import { buildDays, runsOf } from './buildDays';
import { knapsack } from './knapsack';
import { findOpportunities } from './opportunity';
import { overlaps, touches } from './overlap';
import { runExtensions } from './runExtensions';
import { bruteBest } from './testing/bruteBest';
import { SHORT_BREAK_LIMIT, SHORT_BREAK_SHAPES } from './strategy';

describe('knapsack', () => {
  const pool = findOpportunities(
    { country: 'DE', region: 'BY', from: '2026-03-20', months: 3, maxBlockVacationDays: 6 },
    { requireHoliday: false },
  );

  it('finds the most valuable non-overlapping choice within the budget', () => {
    fc.assert(
      fc.property(
        fc.subarray(pool, { minLength: 1, maxLength: 12 }),
        fc.integer({ min: 0, max: 12 }),
        (candidates, budget) => {
          const chosen = knapsack(candidates, budget);
          const value = chosen.reduce((n, c) => n + blockValue(c), 0);
          expect(chosen.reduce((n, c) => n + c.vacationDays, 0)).toBeLessThanOrEqual(budget);
          // The result is in ascending order of `end`, so checking neighbours is enough to rule
          // out an overlap between any two blocks.
          for (let i = 1; i < chosen.length; i++) {
            expect(chosen[i - 1].end < chosen[i].start).toBe(true);
          }
          // Compares values, not blocks, because different choices can be worth the same.
          expect(value).toBe(bruteBest(candidates, budget, overlaps));
        },
      ),
      { numRuns: 200 },
    );
  });

  it('never takes a block of no value, and returns nothing for no budget', () => {
    const [block] = pool;
    // A block is taken only when it raises the total above what is there without it, starting from
    // 0; the heavy penalty on five overlap days removes that gain.
    expect(knapsack([{ ...block, overlapDays: 5 }], 10, 10_000)).toEqual([]);
    expect(knapsack(pool, 0)).toEqual([]);
    expect(knapsack([], 10)).toEqual([]);
  });
});

describe('knapsack keeping blocks apart, as the first pass of "short" does', () => {
  const input = { country: 'DE', region: 'BY', from: '2026-03-20', months: 3 };
  const { days } = buildDays(input);
  const rules = { from: input.from, yearPrefix: '2026', cap: 19, maxCost: SHORT_BREAK_LIMIT };
  const landed = findOpportunities({ ...input, maxBlockVacationDays: 4 });
  const breaks = runExtensions(days, runsOf(days), SHORT_BREAK_SHAPES, rules);

  it('chooses the most valuable blocks within the budget, none touching another', () => {
    fc.assert(
      fc.property(
        fc.subarray(landed, { maxLength: 6 }),
        fc.subarray(breaks, { maxLength: 8 }),
        fc.integer({ min: 0, max: 8 }),
        (someLanded, someBreaks, budget) => {
          // The pool need not be sorted, since knapsack orders the candidates by end itself.
          const pool = [...someLanded, ...someBreaks];
          // With `apart` each start counts one day earlier, so a block ending on the 10th rules
          // out one starting on the 11th but not on the 12th. Penalty 0 and no month preferences
          // keep the values equal to plain blockValue below.
          const chosen = knapsack(pool, budget, 0, null, { apart: true });
          expect(chosen.reduce((n, c) => n + c.vacationDays, 0)).toBeLessThanOrEqual(budget);
          for (let i = 1; i < chosen.length; i++) {
            expect(touches(chosen[i - 1], chosen[i])).toBe(false);
          }
          expect(chosen.reduce((n, c) => n + blockValue(c), 0)).toBe(
            bruteBest(pool, budget, touches),
          );
        },
      ),
      { numRuns: 200 },
    );
  });
});
