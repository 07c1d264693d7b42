/*
 * Exercises the joint planner from its budget and length limits up to complete plans for two
 * people. Fixed cases for 2026 pin the chosen spans under penalties, avoided days and months,
 * settled days and each strategy. A closing property test builds random pairs and checks the rules
 * that must hold whatever the plan looks like, including that planning twice gives the same
 * result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addDays } from '../calendar';
import { clampBudget } from './clampBudget';
import type { JointPerson, JointPlan } from './jointTypes';
import { longTarget, planJoint } from './planJoint';
import { rangeSet } from './rangeSet';

const BY = { country: 'DE', region: 'BY', includePartial: false, workdays: [1, 2, 3, 4, 5] };
const person = (budget: number, extra: Partial<JointPerson> = {}): JointPerson => ({
  ...BY,
  budget,
  maxStretchWeeks: 3,
  ...extra,
});
const spans = (plan: JointPlan) => plan.blocks.map((b) => `${b.start}..${b.end}`);
/**
 * Lies before the planned year, so no part of 2026 is cut off unless a test passes a later day.
 */
const TODAY = '2025-10-01';

describe('clampBudget', () => {
  // Budgets go down to the half day below, so 12.9 gives 12.5, and stay within 0 to 60. Infinity
  // hits the upper limit, while NaN and non-numbers, even the text '30', become 0.
  it.each([
    [12.9, 12.5],
    [12.4, 12],
    [2.5, 2.5],
    [-3, 0],
    [61, 60],
    [Infinity, 60],
    [NaN, 0],
    ['30', 0],
    [undefined, 0],
    [null, 0],
  ])('clamps %s to %s', (value, expected) => {
    expect(clampBudget(value)).toBe(expected);
  });
});

describe('longTarget', () => {
  // The smaller cap decides and null sets none. The expected values fit seven days for each full
  // week less two: one week gives 5, two give 12, and three would give 19 but stop at 14. A cap of
  // 2.9 counts as two weeks.
  it.each([
    [null, null, 14],
    [2, 3, 12],
    [3, 3, 14],
    [1, null, 5],
    [null, 2.9, 12],
  ])('caps of %s and %s weeks give %s days', (a, b, target) => {
    expect(longTarget({ maxStretchWeeks: a }, { maxStretchWeeks: b })).toBe(target);
  });
});

describe('planJoint', () => {
  it('plans with the clamped budgets and spends neither beyond them', () => {
    // One person without days is enough to leave the plan empty, even though the other has 60.
    const plan = planJoint(person(100), person(-5), { year: 2026, today: TODAY });
    expect([plan.budgetA, plan.budgetB, plan.costB]).toEqual([60, 0, 0]);
    expect(plan.blocks).toEqual([]);
  });

  it('bridges New Year with budgets of one day each', () => {
    const plan = planJoint(person(1), person(1), { year: 2026, today: TODAY });
    // 3 to 6 January, ending on Epiphany, also gives four days off for one day each. The two tie
    // in value, and the earlier-ending block wins.
    expect(spans(plan)).toEqual(['2026-01-01..2026-01-04']);
    expect(plan).toMatchObject({ costA: 1, costB: 1, totalDaysOff: 4, budgetA: 1, budgetB: 1 });
  });

  // With the penalty, 1 to 4 January drops from 81620 to 50900, so the equally long block up to
  // Epiphany wins. An avoided day rules the first block out altogether. A settled day counts as
  // free for B, which leaves the first block in place.
  it.each([
    [
      'a penalised 2 January for A',
      { penaltyDays: ['2026-01-02'] },
      {},
      ['2026-01-03..2026-01-06'],
    ],
    ['an avoided 2 January for B', {}, { avoidDays: ['2026-01-02'] }, ['2026-01-03..2026-01-06']],
    ['B settled on 2 January', {}, { fixedDays: ['2026-01-02'] }, ['2026-01-01..2026-01-04']],
  ])('plans around %s', (_, a, b, expected) => {
    const plan = planJoint(person(1, a), person(1, b), { year: 2026, today: TODAY });
    expect(spans(plan)).toEqual(expected);
  });

  it('takes a block in an avoided month only while it still adds value', () => {
    // Each avoided date costs as much as three days off, and a date both take costs six. A
    // four-day block for one day each therefore ends below zero and is left out, even with budget
    // to spare.
    const options = { year: 2026, today: TODAY, avoidMonths: [1, 5, 6] };
    const plan = planJoint(person(2), person(2), options);
    expect(plan.blocks.every((b) => !/^2026-0[156]/.test(b.start))).toBe(true);
    const everywhere = { ...options, avoidMonths: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] };
    expect(planJoint(person(2), person(2), everywhere).blocks).toEqual([]);
  });

  it('starts no block before tomorrow', () => {
    const plan = planJoint(person(30), person(30), { year: 2026, today: '2026-06-10' });
    // Without this check an empty plan would pass the next line unnoticed.
    expect(plan.blocks.length).toBeGreaterThan(0);
    expect(plan.blocks.every((b) => b.start >= '2026-06-11')).toBe(true);
  });

  it('builds the plan of "long" around one big block', () => {
    const options = { year: 2026, today: TODAY, strategy: 'long' };
    const plan = planJoint(person(8), person(8), options);
    // Seventeen days off: 28 to 31 December and 4, 5, 7 and 8 January are paid, with New Year and
    // Epiphany free. The January 2027 days are charged to the same budgets, which this one block
    // uses up.
    expect(plan.blocks).toEqual([
      expect.objectContaining({ start: '2026-12-25', end: '2027-01-10', costA: 8, costB: 8 }),
    ]);
    const balanced = planJoint(person(8), person(8), { ...options, strategy: 'balanced' });
    expect(balanced.blocks.every((b) => b.totalDaysOff < 14)).toBe(true);
  });

  it('spends the short blocks first under "short"', () => {
    const plan = planJoint(person(8), person(8), { year: 2026, today: TODAY, strategy: 'short' });
    // Four days at most per block and eight spent in total means at least two blocks, so the small
    // size does not leave budget unused.
    expect(plan.blocks.every((b) => b.costA <= 4 && b.costB <= 4)).toBe(true);
    expect(plan.costA).toBe(8);
  });

  it('keeps budgets, caps and blackouts for any pair of people', () => {
    // Budgets reach past both limits on purpose, which is why the costs below are compared with
    // the clamped value. Late blackouts can run into January 2027.
    const personArb = fc.record({
      workdays: fc.uniqueArray(fc.integer({ min: 1, max: 7 }), { minLength: 1, maxLength: 7 }),
      budget: fc.integer({ min: -2, max: 70 }),
      maxStretchWeeks: fc.option(fc.integer({ min: 1, max: 4 }), { nil: null }),
      blackoutAt: fc.integer({ min: 0, max: 360 }),
      region: fc.constantFrom('BY', 'NW', 'BE'),
    });
    fc.assert(
      fc.property(
        personArb,
        personArb,
        fc.constantFrom('short', 'balanced', 'long'),
        (x, y, strategy) => {
          const toPerson = (p: typeof x): JointPerson => {
            const from = addDays('2026-01-01', p.blackoutAt);
            return {
              ...BY,
              region: p.region,
              workdays: p.workdays,
              budget: p.budget,
              maxStretchWeeks: p.maxStretchWeeks,
              blackouts: [{ from, to: addDays(from, 10) }],
            };
          };
          const a = toPerson(x);
          const b = toPerson(y);
          const plan = planJoint(a, b, { year: 2026, today: TODAY, strategy });
          expect(plan.costA).toBeLessThanOrEqual(clampBudget(x.budget));
          expect(plan.costB).toBeLessThanOrEqual(clampBudget(y.budget));
          const blockedA = rangeSet(a.blackouts);
          const blockedB = rangeSet(b.blackouts);
          plan.blocks.forEach((block, i) => {
            expect(block.costA).toBeLessThanOrEqual(15);
            expect(block.costB).toBeLessThanOrEqual(15);
            // Only the start has to lie in the planned year; a block may end in the next one.
            expect(block.start <= '2026-12-31').toBe(true);
            if (i > 0) expect(plan.blocks[i - 1].end < block.start).toBe(true);
            // Each blackout is held against that person's own vacation dates, not against the
            // whole span of the block.
            expect(block.datesA.some((d) => blockedA.has(d))).toBe(false);
            expect(block.datesB.some((d) => blockedB.has(d))).toBe(false);
          });
          expect(planJoint(a, b, { year: 2026, today: TODAY, strategy })).toEqual(plan);
        },
      ),
      { numRuns: 40 },
    );
  });
});
