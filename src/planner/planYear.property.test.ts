/*
 * Runs planYear on random profiles for 2026 and checks rules that must hold for whatever plan
 * comes out. The generators build one input, planYear turns it into picks, and the tests examine
 * those picks or compare them with a result assembled from the planner's own building blocks. That
 * second route repeats the horizon, cap and limits by hand, so it has to stay in step with
 * planYear.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addDays, COUNTRIES, eachDay, REGIONS } from '../calendar';
import { blockValue } from './blockValue';
import { buildDays, runsOf } from './buildDays';
import { firstPlanningDay } from './firstPlanningDay';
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
/**
 * Offsets 0 to 364 cover a 365-day year such as 2026, from 1 January to 31 December.
 */
const dateIn = (year: number) =>
  fc.integer({ min: 0, max: 364 }).map((n) => addDays(`${year}-01-01`, n));
/**
 * Both ends are inclusive, so length 0 is a single day and length 12 is thirteen days. A range
 * starting late in December can run into the next year.
 */
const rangeArb = (year: number) =>
  fc.record({ from: dateIn(year), length: fc.integer({ min: 0, max: 12 }) }).map((r) => ({
    from: r.from,
    to: addDays(r.from, r.length),
  }));

/**
 * The today offset spans 3 September 2025 to 28 October 2026, so plans start both before and
 * during the year. A fixed today also keeps a failing case repeatable on another day.
 */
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
        // Wish blocks are left out because they are planned even over budget. With a budget of 3
        // and a wish of 5 days the allowance is clamped to 0, so nothing else may be bought.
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
        // A second run on the same input must give an equal plan, which also catches a planner
        // that alters its input.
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
    // The random profiles set no preferred months and no colleagues, so a block is valued by
    // itself.
    value: (b) => blockValue(b),
    longTarget: longTargetFor(cap),
    shortBreaks: input.strategy === 'short' ? breaks.map((b) => ({ ...b, short: true })) : [],
  });
}

/**
 * Returning no 0 for equal starts is fine here, since picks do not overlap and so cannot share a
 * start.
 */
const byStart = (a: Opportunity, b: Opportunity) => (a.start < b.start ? -1 : 1);

describe('rest blocks over random profiles', () => {
  it('only add picks to the strategy', () => {
    fc.assert(
      fc.property(inputArb, (raw) => {
        // Wishes are removed because strategyPicks does not model them or their share of the
        // budget.
        const input = { ...raw, wishes: [] };
        const plan = planYear(input);
        const kept = plan.picks.filter((b) => !b.rest);
        // Only the expected side is sorted, so this also requires planYear to return its picks in
        // ascending order of start.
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
          // Stricter than the overlap check above: two picks on neighbouring days would merge into
          // one longer absence.
          for (let j = i + 1; j < picks.length; j++)
            expect(touches(picks[i], picks[j])).toBe(false);
        }
        const newBudget = Math.max(0, plan.budget - plan.wishDays - plan.fixedDays);
        // usedDays includes the wish days, so they are subtracted before comparing with the budget
        // for new blocks. With budget 30, 5 wish days and 28 used, 25 - 23 leaves 2.
        const left = newBudget - (plan.usedDays - plan.wishDays);
        if (left <= 0) return;
        const { from, months } = firstPlanningDay(2026, input.today!);
        const { days } = buildDays({ ...input, from, months }, '2026-12-31');
        const cap = stretchCapDays(input.maxStretchWeeks);
        const rules = { from, yearPrefix: '2026', cap, maxCost: left };
        // Every rest shape that costs no more than the remainder is tried again. One that touches
        // no pick would mean the planner left usable days unspent.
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
  // Whatever the strategy, taking any of the picks and planning again never lowers the year's
  // days off: the untaken picks always remain a choice.
  it('never lowers the days off of the year', () => {
    // One flag per pick decides by position whether it is taken; flags beyond the number of picks
    // are ignored.
    const withPicks = fc
      .tuple(inputArb, fc.array(fc.boolean(), { minLength: 40, maxLength: 40 }))
      .map(([input, keep]) => ({ input, keep }));
    fc.assert(
      fc.property(withPicks, ({ input, keep }) => {
        const first = planYear(input);
        const taken = first.picks.filter((_, i) => keep[i]);
        const again = planYear({ ...input, fixedDays: taken.flatMap((b) => b.vacationDates) });
        // A new pick may enclose a taken one, so the days are counted as a set and shared dates
        // count once.
        expect(daysOff([...taken, ...again.picks])).toBeGreaterThanOrEqual(daysOff(first.picks));
      }),
      { numRuns: 400 },
    );
  });
});
