/*
 * Tests the two budget forms beyond whole days: half-day costs in a single pool, and a yearly pool
 * beside carried days that expire. Random subsets of real candidates are solved by knapsack and
 * compared by value with bruteBest or bruteBestPools. A last example with fixed numbers shows how
 * a block across the deadline is paid.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { blockValue } from './blockValue';
import { knapsack } from './knapsack';
import { findOpportunities } from './opportunity';
import { overlaps } from './overlap';
import { costUpTo } from './pools';
import { bruteBest } from './testing/bruteBest';
import { bruteBestPools } from './testing/bruteBestPools';

const total = (blocks: { vacationDays: number }[]) =>
  blocks.reduce((n, b) => n + b.vacationDays, 0);
const valueOf = (blocks: Parameters<typeof blockValue>[0][]) =>
  blocks.reduce((n, b) => n + blockValue(b), 0);

describe('knapsack with half-day costs', () => {
  // December under "half": blocks around Christmas and New Year's Eve cost x.5 days.
  const pool = findOpportunities(
    {
      country: 'DE',
      region: 'BY',
      from: '2026-12-10',
      months: 1,
      maxBlockVacationDays: 6,
      yearEndDays: 'half',
    },
    { requireHoliday: false },
  );

  it('has candidates that cost a half', () => {
    // Guards the property below, which would still pass on a pool without half costs but would
    // then prove little about them.
    expect(pool.length).toBeGreaterThanOrEqual(8);
    expect(pool.some((b) => !Number.isInteger(b.vacationDays))).toBe(true);
  });

  // Budgets run from 0 to 10 in steps of 0.5. A half in a cost or in the budget makes knapsack
  // count in half days, so 3.5 becomes a capacity of 7.
  it('finds the exact optimum within a budget of halves', () => {
    fc.assert(
      fc.property(
        fc.subarray(pool, { minLength: 1, maxLength: Math.min(12, pool.length) }),
        fc.integer({ min: 0, max: 20 }).map((n) => n / 2),
        (candidates, budget) => {
          const chosen = knapsack(candidates, budget);
          expect(total(chosen)).toBeLessThanOrEqual(budget);
          expect(valueOf(chosen)).toBe(bruteBest(candidates, budget, overlaps));
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('knapsack with a carried pool and its deadline', () => {
  const pool = findOpportunities(
    { country: 'DE', region: 'BY', from: '2026-03-10', months: 2, maxBlockVacationDays: 6 },
    { requireHoliday: false },
  );
  // Deadlines before, inside and after the Easter blocks, so that blocks straddle them.
  it('has enough candidates to try', () => expect(pool.length).toBeGreaterThanOrEqual(10));
  const untilArb = fc.constantFrom('2026-03-31', '2026-04-01', '2026-04-08', '2026-03-20');

  it('finds the exact optimum of both pools, blocks across the deadline included', () => {
    fc.assert(
      fc.property(
        fc.subarray(pool, { minLength: 1, maxLength: Math.min(11, pool.length) }),
        fc.integer({ min: 0, max: 10 }),
        fc.integer({ min: 0, max: 8 }),
        untilArb,
        (candidates, yearly, carried, until) => {
          const pools = { yearly, carried, until };
          const chosen = knapsack(candidates, pools);
          // Only this part of the chosen cost may draw on carried days.
          const early = chosen.reduce((n, b) => n + costUpTo(b, until), 0);
          // With a total of 9, an early part of 3 and 5 carried days, just 3 are covered and the
          // yearly pool must hold 6. Unused carried days never pay for later dates.
          expect(total(chosen) - Math.min(carried, early)).toBeLessThanOrEqual(yearly);
          for (let i = 1; i < chosen.length; i++) {
            // Strict order between neighbours also excludes a shared day.
            expect(chosen[i - 1].end < chosen[i].start).toBe(true);
          }
          expect(valueOf(chosen)).toBe(bruteBestPools(candidates, pools));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('splits a straddling block: its early part from carried days, the rest from the year', () => {
    // 2026-03-28 to 2026-04-06 (Easter): Monday 30 and Tuesday 31 March are before the deadline.
    const easter = pool.find((b) => b.start === '2026-03-28' && b.end === '2026-04-06')!;
    expect(costUpTo(easter, '2026-03-31')).toBe(2);
    // The other two are 1 and 2 April; Good Friday, the weekend and Easter Monday are free.
    expect(easter.vacationDays).toBe(4);
    const only = [easter];
    // Both pools are used up exactly: two early days carried, two later ones yearly.
    expect(knapsack(only, { yearly: 2, carried: 2, until: '2026-03-31' })).toEqual(only);
    // The sum of 4 would be enough, but the third carried day cannot pay for April, so the yearly
    // pool is one day short.
    expect(knapsack(only, { yearly: 1, carried: 3, until: '2026-03-31' })).toEqual([]);
    // A deadline after the block makes all four days early, so it fits without any yearly days.
    expect(knapsack(only, { yearly: 0, carried: 4, until: '2026-04-30' })).toEqual(only);
  });
});
