import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addDays, COUNTRIES, eachDay, REGIONS } from '../calendar';
import { blockValue } from './blockValue';
import { buildDays, runsOf } from './buildDays';
import { firstPlanningDay } from './firstPlanningDay';
import { knapsack } from './knapsack';
import { findOpportunities, type Opportunity } from './opportunity';
import { planYear, type PlannerInput } from './planYear';
import { rangeDates } from './rangeDates';
import { overlaps, touches } from './overlap';
import { REST_SHAPES } from './restBlocks';
import { runExtensions } from './runExtensions';
import {
  CANDIDATE_BLOCK_LIMIT,
  chooseByStrategy,
  longTargetFor,
  SHORT_BREAK_LIMIT,
  SHORT_BREAK_SHAPES,
} from './strategy';
import { stretchCapDays } from './stretchCap';

const regionArb = fc.constantFrom(
  ...COUNTRIES.flatMap((c) => REGIONS[c.code].map((r) => ({ country: c.code, region: r.code }))),
);
const dateIn = (year: number) =>
  fc.integer({ min: 0, max: 364 }).map((n) => addDays(`${year}-01-01`, n));
const rangeArb = (year: number) =>
  fc.record({ from: dateIn(year), length: fc.integer({ min: 0, max: 12 }) }).map((r) => ({
    from: r.from,
    to: addDays(r.from, r.length),
  }));

const inputArb: fc.Arbitrary<PlannerInput> = fc
  .record({
    place: regionArb,
    includePartial: fc.boolean(),
    workdays: fc.uniqueArray(fc.integer({ min: 1, max: 7 }), { minLength: 1, maxLength: 7 }),
    budget: fc.integer({ min: 0, max: 45 }),
    strategy: fc.constantFrom('short', 'balanced', 'long'),
    todayOffset: fc.integer({ min: -120, max: 300 }),
    blackouts: fc.array(rangeArb(2026), { maxLength: 3 }),
    wishes: fc.array(rangeArb(2026), { maxLength: 2 }),
    maxStretchWeeks: fc.option(fc.integer({ min: 0, max: 6 }), { nil: null }),
  })
  .map((r) => ({
    ...r.place,
    includePartial: r.includePartial,
    workdays: r.workdays,
    year: 2026,
    vacationDaysPerYear: r.budget,
    strategy: r.strategy,
    today: addDays('2026-01-01', r.todayOffset),
    blackouts: r.blackouts,
    wishes: r.wishes,
    maxStretchWeeks: r.maxStretchWeeks,
  }));

describe('planYear over random profiles', () => {
  it('never overlaps, overspends, books a blackout, or starts outside the year or before tomorrow', () => {
    fc.assert(
      fc.property(inputArb, (input) => {
        const plan = planYear(input);
        const picks = plan.picks;
        for (let i = 0; i < picks.length; i++) {
          for (let j = i + 1; j < picks.length; j++)
            expect(overlaps(picks[i], picks[j])).toBe(false);
        }
        const bought = picks.filter((b) => !b.wish).reduce((n, b) => n + b.vacationDays, 0);
        expect(bought).toBeLessThanOrEqual(
          Math.max(0, plan.budget - plan.wishDays - plan.fixedDays),
        );
        const blackout = rangeDates(input.blackouts);
        for (const b of picks) {
          expect(b.vacationDates.some((d) => blackout.has(d))).toBe(false);
          expect(b.start.startsWith('2026')).toBe(true);
          expect(b.start > input.today!).toBe(true);
        }
        expect(planYear(input)).toEqual(plan);
      }),
      { numRuns: 150 },
    );
  });
});

/** What the strategy alone picks for an input without wishes or fixed days. */
function strategyPicks(input: PlannerInput): Opportunity[] {
  const { from, months } = firstPlanningDay(input.year, input.today!);
  const base = { ...input, from, months, maxBlockVacationDays: CANDIDATE_BLOCK_LIMIT };
  const candidates = findOpportunities(base, { requireHoliday: false, wishTo: '2026-12-31' });
  const { days } = buildDays(base, '2026-12-31');
  const cap = stretchCapDays(input.maxStretchWeeks);
  const rules = { from, yearPrefix: '2026', cap, maxCost: SHORT_BREAK_LIMIT };
  const breaks = runExtensions(days, runsOf(days), SHORT_BREAK_SHAPES, rules);
  return chooseByStrategy({
    strategy: input.strategy,
    candidates: candidates.filter((b) => b.start.startsWith('2026')),
    budget: Math.max(0, Math.floor(input.vacationDaysPerYear)),
    value: (b) => blockValue(b),
    longTarget: longTargetFor(cap),
    shortBreaks: input.strategy === 'short' ? breaks.map((b) => ({ ...b, short: true })) : [],
  });
}

const byStart = (a: Opportunity, b: Opportunity) => (a.start < b.start ? -1 : 1);

describe('rest blocks over random profiles', () => {
  it('only add picks to the strategy', () => {
    fc.assert(
      fc.property(inputArb, (raw) => {
        const input = { ...raw, wishes: [] };
        const plan = planYear(input);
        const kept = plan.picks.filter((b) => !b.rest);
        expect(kept).toEqual(strategyPicks(input).sort(byStart));
      }),
      { numRuns: 150 },
    );
  });

  it('never touch another pick and leave no day that a rest block could still use', () => {
    fc.assert(
      fc.property(inputArb, (input) => {
        const plan = planYear(input);
        const picks = plan.picks;
        for (let i = 0; i < picks.length; i++) {
          for (let j = i + 1; j < picks.length; j++)
            expect(touches(picks[i], picks[j])).toBe(false);
        }
        const newBudget = Math.max(0, plan.budget - plan.wishDays - plan.fixedDays);
        const left = newBudget - (plan.usedDays - plan.wishDays);
        if (left <= 0) return;
        const { from, months } = firstPlanningDay(2026, input.today!);
        const { days } = buildDays({ ...input, from, months }, '2026-12-31');
        const cap = stretchCapDays(input.maxStretchWeeks);
        const rules = { from, yearPrefix: '2026', cap, maxCost: left };
        const fitting = runExtensions(days, runsOf(days), REST_SHAPES, rules).filter(
          (b) => !picks.some((p) => touches(p, b)),
        );
        expect(fitting).toEqual([]);
      }),
      { numRuns: 150 },
    );
  });
});

/** Distinct days from the first to the last day of each span. */
const daysOff = (spans: readonly Pick<Opportunity, 'start' | 'end'>[]) =>
  new Set(spans.flatMap((span) => eachDay(span.start, span.end))).size;

describe('re-planning around taken picks', () => {
  // Under "balanced" the choice is one exact knapsack, so keeping the untaken picks is always
  // open to the re-plan; the first passes of "short" and "long" choose ahead of it. Untaken
  // rest blocks are not: they only spend what the knapsack left, and the re-plan's knapsack
  // may leave less.
  it('never lowers the days off of the year', () => {
    const withPicks = fc
      .tuple(inputArb, fc.array(fc.boolean(), { minLength: 40, maxLength: 40 }))
      .map(([input, keep]) => ({ input: { ...input, wishes: [], strategy: 'balanced' }, keep }));
    fc.assert(
      fc.property(withPicks, ({ input, keep }) => {
        const first = planYear(input);
        const taken = first.picks.filter((_, i) => keep[i]);
        const again = planYear({ ...input, fixedDays: taken.flatMap((b) => b.vacationDates) });
        const kept = first.picks.filter((b, i) => keep[i] || !b.rest);
        expect(daysOff([...taken, ...again.picks])).toBeGreaterThanOrEqual(daysOff(kept));
      }),
      { numRuns: 200 },
    );
  });
});

function bruteBest(candidates: Opportunity[], budget: number): number {
  let best = 0;
  const walk = (i: number, chosen: Opportunity[], cost: number, value: number) => {
    if (value > best) best = value;
    for (let k = i; k < candidates.length; k++) {
      const c = candidates[k];
      if (cost + c.vacationDays > budget || chosen.some((x) => overlaps(x, c))) continue;
      chosen.push(c);
      walk(k + 1, chosen, cost + c.vacationDays, value + blockValue(c));
      chosen.pop();
    }
  };
  walk(0, [], 0, 0);
  return best;
}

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
          for (let i = 1; i < chosen.length; i++) {
            expect(chosen[i - 1].end < chosen[i].start).toBe(true);
          }
          expect(value).toBe(bruteBest(candidates, budget));
        },
      ),
      { numRuns: 200 },
    );
  });

  it('never takes a block of no value, and returns nothing for no budget', () => {
    const [block] = pool;
    expect(knapsack([{ ...block, overlapDays: 5 }], 10, 10_000)).toEqual([]);
    expect(knapsack(pool, 0)).toEqual([]);
    expect(knapsack([], 10)).toEqual([]);
  });
});

function bruteApart(candidates: Opportunity[], budget: number): number {
  let best = 0;
  const walk = (i: number, chosen: Opportunity[], cost: number, value: number) => {
    if (value > best) best = value;
    for (let k = i; k < candidates.length; k++) {
      const c = candidates[k];
      if (cost + c.vacationDays > budget || chosen.some((x) => touches(x, c))) continue;
      chosen.push(c);
      walk(k + 1, chosen, cost + c.vacationDays, value + blockValue(c));
      chosen.pop();
    }
  };
  walk(0, [], 0, 0);
  return best;
}

describe('the first pass of "short" with short breaks', () => {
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
          const pool = [...someLanded, ...someBreaks];
          const chosen = knapsack(pool, budget, 0, null, { apart: true });
          expect(chosen.reduce((n, c) => n + c.vacationDays, 0)).toBeLessThanOrEqual(budget);
          for (let i = 1; i < chosen.length; i++) {
            expect(touches(chosen[i - 1], chosen[i])).toBe(false);
          }
          expect(chosen.reduce((n, c) => n + blockValue(c), 0)).toBe(bruteApart(pool, budget));
        },
      ),
      { numRuns: 200 },
    );
  });
});
