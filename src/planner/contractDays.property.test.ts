/*
 * Tests planYear against randomly generated inputs for 2026 instead of fixed examples, mixing
 * regions, budgets, blackouts, wishes, closures, half days and carried-over days. One property
 * bounds what a plan may spend from the yearly budget and the carried days. The other plans twice,
 * feeding part of the first result back as saved days, and compares the days off reached.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addDays, eachDay } from '../calendar';
import type { Opportunity } from './opportunity';
import { planYear, type PlannerInput } from './planYear';
import { costUpTo } from './pools';
import { rangeDates } from './rangeDates';

/**
 * 2026 has 365 days, so offsets 0 to 364 stay within the year.
 */
const dateIn = (year: number) =>
  fc.integer({ min: 0, max: 364 }).map((n) => addDays(`${year}-01-01`, n));
/**
 * Ranges are built from a start and a length, so they never run backwards; length 0 is a single
 * day.
 */
const rangeArb = (length: number) =>
  fc.record({ from: dateIn(2026), length: fc.integer({ min: 0, max: length }) }).map((r) => ({
    from: r.from,
    to: addDays(r.from, r.length),
  }));

const inputArb: fc.Arbitrary<PlannerInput> = fc
  .record({
    region: fc.constantFrom(['DE', 'BY'], ['DE', 'BE'], ['AT', 'W'], ['CH', 'ZH']),
    budget: fc.integer({ min: 0, max: 40 }),
    strategy: fc.constantFrom('short', 'balanced', 'long'),
    todayOffset: fc.integer({ min: -60, max: 200 }),
    blackouts: fc.array(rangeArb(10), { maxLength: 2 }),
    wishes: fc.array(rangeArb(6), { maxLength: 1 }),
    closures: fc.array(rangeArb(9), { maxLength: 2 }),
    yearEndDays: fc.constantFrom('workday', 'half', 'free'),
    carryOverDays: fc.integer({ min: 0, max: 10 }),
    carryOverUntil: fc.constantFrom('2026-03-31', '2026-04-07', '2026-06-30', '2026-12-31'),
    maxStretchWeeks: fc.option(fc.integer({ min: 1, max: 6 }), { nil: null }),
  })
  .map((r) => ({
    country: r.region[0],
    region: r.region[1],
    year: 2026,
    vacationDaysPerYear: r.budget,
    strategy: r.strategy,
    today: addDays('2026-01-01', r.todayOffset),
    blackouts: r.blackouts,
    wishes: r.wishes,
    closures: r.closures,
    yearEndDays: r.yearEndDays,
    carryOverDays: r.carryOverDays,
    carryOverUntil: r.carryOverUntil,
    maxStretchWeeks: r.maxStretchWeeks,
  }));

/**
 * Collects dates in a set, so a day covered by two overlapping spans counts once.
 */
const daysOff = (spans: readonly Pick<Opportunity, 'start' | 'end'>[]) =>
  new Set(spans.flatMap((span) => eachDay(span.start, span.end))).size;

describe('planYear with half days, carried days and closures', () => {
  it('spends no more than both pools allow, carried days only up to their deadline', () => {
    fc.assert(
      fc.property(inputArb, (input) => {
        const plan = planYear(input);
        const until = input.carryOverUntil!;
        const closed = rangeDates(input.closures);
        // The part of the picks' cost that falls after the carry-over deadline.
        const late = plan.picks.reduce((n, b) => n + b.vacationDays - costUpTo(b, until), 0);
        // Whatever carried days did not pay came out of the year; only forced days may overspend.
        const yearly = plan.usedDays + (plan.closureDays ?? 0) - (plan.carried?.used ?? 0);
        const overs = (plan.closureOverBudget ?? 0) + plan.wishOverBudget;
        expect(yearly).toBeLessThanOrEqual(plan.budget + overs);
        // Carried days cannot pay for dates past their deadline, so that part must fit the yearly
        // budget by itself. With a budget of 5 and 10 carried days, late picks costing 6 would
        // fail although 15 days exist in total.
        expect(late).toBeLessThanOrEqual(plan.budget + overs);
        for (const b of plan.picks) {
          // Closure days are already off, so a pick must not list them as vacation to be spent.
          expect(b.vacationDates.some((d) => closed.has(d))).toBe(false);
          // Half days make costs multiples of 0.5, so the doubled cost has to be whole.
          expect(Number.isInteger(b.vacationDays * 2)).toBe(true);
        }
        const carried = plan.carried;
        // Carried days end up either used or lost, with none missing or counted twice.
        if (carried) expect(carried.used + carried.lost).toBe(carried.days);
      }),
      { numRuns: 150 },
    );
  });

  it('never lowers the days off of the year when picks are taken and planned again', () => {
    // One flag per pick decides whether it is taken; a pick beyond the 40th would find no flag and
    // count as not taken.
    const withPicks = fc
      .tuple(inputArb, fc.array(fc.boolean(), { minLength: 40, maxLength: 40 }))
      .map(([input, keep]) => ({ input, keep }));
    fc.assert(
      fc.property(withPicks, ({ input, keep }) => {
        const first = planYear(input);
        const taken = first.picks.filter((_, i) => keep[i]);
        // Taken picks return as saved days, so the second plan has to build around them.
        const again = planYear({ ...input, fixedDays: taken.flatMap((b) => b.vacationDates) });
        // The second plan's picks are joined with the taken ones before counting, since the
        // comparison is about the year as a whole.
        expect(daysOff([...taken, ...again.picks])).toBeGreaterThanOrEqual(daysOff(first.picks));
      }),
      { numRuns: 300 },
    );
  });
});
