/*
 * Tests the value of a joint block and the knapsack that chooses blocks under two budgets. Fixed
 * cases pin exact values, ties, overlaps and budget limits on hand-made candidates. A property
 * test then compares the total value of the chosen blocks with an exhaustive search over random
 * lists, once with whole-day costs and once with half-day costs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JointCandidate } from './jointTypes';
import { effJ, jointBlockValue, jointMonthValue } from './jointValue';
import { knapsack2, overlap } from './knapsack2';

/**
 * Positions decide overlap and order, so the start and end labels need not be real dates. Days off
 * follow from the positions, 0 to 3 giving 4, and anything in extra overrides the defaults.
 */
function cand(
  first: number,
  last: number,
  costA: number,
  costB: number,
  extra: Partial<JointCandidate> = {},
): JointCandidate {
  return {
    start: `d${first}`,
    end: `d${last}`,
    totalDaysOff: last - first + 1,
    costA,
    costB,
    datesA: [],
    datesB: [],
    holidays: [],
    first,
    last,
    ...extra,
  };
}

/**
 * The same date for both people counts twice in the month value.
 */
const JAN = { datesA: ['2026-01-02'], datesB: ['2026-01-02'] };

describe('joint block value', () => {
  // Worked through: 4 × 20480 − 160 × 2 = 81600, and a holiday adds 20. A penalised day takes off
  // 30720, two avoided dates 122880, and two preferred dates add 2. The last row has no such 2, so
  // a month on both lists counts only as avoided.
  it.each([
    ['4 days off for 1 + 1 days with a holiday', { holidays: ['Neujahr'] }, null, 81620],
    ['the same without a holiday', {}, null, 81600],
    ['one penalised day of A', { holidays: ['Neujahr'], overlapA: 1 }, null, 50900],
    ['both dates in an avoided month', { holidays: ['Neujahr'], ...JAN }, { avoid: [1] }, -41260],
    ['both dates in a preferred month', { holidays: ['Neujahr'], ...JAN }, { prefer: [1] }, 81622],
    ['a month both preferred and avoided', JAN, { prefer: [1], avoid: [1] }, 81600 - 122880],
  ])('values %s exactly', (_, extra, prefs, value) => {
    expect(jointBlockValue(cand(0, 3, 1, 1, extra), prefs)).toBe(value);
  });

  it('has no month value without preferences', () => {
    expect(jointMonthValue(cand(0, 3, 1, 1, JAN), null)).toBe(0);
  });

  // A fourth entry replaces the default costB of 1. In the last row one day in total buys four
  // days off, hence 4; the penalised row is (4 − 1.5) / 2.
  it.each([
    [{}, null, 2],
    [{ overlapA: 1 }, null, 1.25],
    [JAN, { avoid: [1] }, (4 - 6) / 2],
    [{}, null, 4, 0],
  ])('measures the efficiency of %j', (extra, prefs, eff, costB = 1) => {
    expect(effJ(cand(0, 3, 1, costB, extra), prefs)).toBeCloseTo(eff, 12);
  });
});

describe('knapsack2', () => {
  // Both blocks have the same value and the budgets allow one. Candidates are handled by last day,
  // and a later one must be strictly better to replace what is already in the table.
  it('keeps the earlier-ending of two equal plans', () => {
    const list = [cand(10, 13, 1, 1), cand(0, 3, 1, 1)];
    expect(knapsack2(list, 1, 1, null).map((c) => c.first)).toEqual([0]);
  });

  it.each([
    ['both budgets', 2, 2, [0, 10]],
    ['only room for A’s block', 2, 1, [0]],
    ['only room for B’s block', 1, 2, [10]],
    ['nothing fits', 1, 1, []],
  ])('fits %s', (_, budgetA, budgetB, firsts) => {
    // A block for A alone, one for B alone and a shorter one that costs both.
    const list = [cand(0, 3, 2, 0), cand(10, 13, 0, 2), cand(20, 22, 2, 2)];
    expect(knapsack2(list, budgetA, budgetB, null).map((c) => c.first)).toEqual(firsts);
  });

  it('takes the better of two overlapping blocks, never both', () => {
    // Seven days off beat six; the budgets would pay for both, so only the overlap at positions 3
    // to 5 forces a choice.
    const list = [cand(0, 5, 1, 1), cand(3, 9, 1, 1)];
    expect(knapsack2(list, 5, 5, null).map((c) => c.first)).toEqual([3]);
  });

  it('never takes a block worth less than nothing', () => {
    // Three penalised days cost 92160, more than the 81600 the block is otherwise worth, so its
    // value is −10560.
    const list = [cand(0, 3, 1, 1, { overlapA: 2, overlapB: 1 })];
    expect(knapsack2(list, 5, 5, null)).toEqual([]);
  });

  it('returns its choice ascending and leaves the list as it was', () => {
    const list = [cand(20, 23, 1, 1), cand(0, 3, 1, 1), cand(10, 13, 1, 1)];
    const copy = structuredClone(list);
    expect(knapsack2(list, 3, 3, null).map((c) => c.first)).toEqual([0, 10, 20]);
    // Sorting happens on a copy, so the caller's order must survive.
    expect(list).toEqual(copy);
  });
});

/**
 * Reference answer by trying every affordable set without overlaps. Starting at 0 allows the empty
 * choice, and going on from k + 1 visits each set once. The list is unsorted, so a new block is
 * compared with all those chosen, not just the last one.
 */
function bruteBest(list: JointCandidate[], budgetA: number, budgetB: number): number {
  let best = 0;
  const walk = (i: number, chosen: JointCandidate[], a: number, b: number, value: number) => {
    if (value > best) best = value;
    for (let k = i; k < list.length; k++) {
      const c = list[k];
      if (a + c.costA > budgetA || b + c.costB > budgetB) continue;
      if (chosen.some((x) => overlap(x, c))) continue;
      chosen.push(c);
      walk(k + 1, chosen, a + c.costA, b + c.costB, value + jointBlockValue(c, null));
      chosen.pop();
    }
  };
  walk(0, [], 0, 0, 0);
  return best;
}

/**
 * Small numbers make overlaps and tight budgets frequent. Penalised days are capped at A's cost
 * before any halving.
 */
const candArb = fc
  .record({
    first: fc.integer({ min: 0, max: 30 }),
    length: fc.integer({ min: 0, max: 8 }),
    costA: fc.integer({ min: 0, max: 4 }),
    costB: fc.integer({ min: 0, max: 4 }),
    holiday: fc.boolean(),
    overlapA: fc.integer({ min: 0, max: 3 }),
  })
  .map((r) =>
    cand(r.first, r.first + r.length, r.costA, r.costB, {
      holidays: r.holiday ? ['Neujahr'] : [],
      ...(r.overlapA > 0 ? { overlapA: Math.min(r.overlapA, r.costA) } : {}),
    }),
  );

// Whole-day costs, and half-day costs as 24 and 31 December under "half" give them.
describe.each([
  ['whole', 1],
  ['half', 2],
])('knapsack2 against brute force, %s days', (_, unit) => {
  // Only the costs are divided; with unit 2 a cost of 3 becomes 1.5, which makes the knapsack
  // count in half days.
  const halved = (c: JointCandidate) => ({ ...c, costA: c.costA / unit, costB: c.costB / unit });
  it('finds the most valuable non-overlapping choice within both budgets', () => {
    fc.assert(
      fc.property(
        fc.array(candArb.map(halved), { maxLength: 10 }),
        fc.integer({ min: 0, max: 8 }).map((n) => n / unit),
        fc.integer({ min: 0, max: 8 }).map((n) => n / unit),
        (list, budgetA, budgetB) => {
          const chosen = knapsack2(list, budgetA, budgetB, null);
          expect(chosen.reduce((n, c) => n + c.costA, 0)).toBeLessThanOrEqual(budgetA);
          expect(chosen.reduce((n, c) => n + c.costB, 0)).toBeLessThanOrEqual(budgetB);
          for (let i = 1; i < chosen.length; i++) {
            expect(chosen[i - 1].last < chosen[i].first).toBe(true);
          }
          // Different choices can tie, so totals are compared rather than blocks. Half a day costs
          // 80, still a whole number, so exact equality holds.
          const value = chosen.reduce((n, c) => n + jointBlockValue(c, null), 0);
          expect(value).toBe(bruteBest(list, budgetA, budgetB));
        },
      ),
      { numRuns: 300 },
    );
  });
});
