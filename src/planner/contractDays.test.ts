/*
 * Plans 2027 for Bavaria under contract terms: the rule for 24 and 31 December, days carried over
 * from the previous year, and company closures. Most tests lay one setting over BASE and run
 * planYear, so that `plan({})` is the reference for a plan without special terms; the cost and
 * block tests call vacationCost, freeCheck, buildDays or findOpportunities directly. The exact
 * totals depend on the 30 days in BASE and on the weekdays of 2027.
 */
import { describe, expect, it } from 'vitest';
import { buildDays } from './buildDays';
import { freeCheck } from './freeCheck';
import { findOpportunities } from './opportunity';
import { planYear, type PlannerInput } from './planYear';
import { costUpTo } from './pools';
import { vacationCost } from './vacationCost';

/**
 * The date in `today` lies before the year, for which firstPlanningDay gives a window from 1
 * January with all 12 months.
 */
const BASE: PlannerInput = {
  country: 'DE',
  region: 'BY',
  year: 2027,
  vacationDaysPerYear: 30,
  strategy: 'balanced',
  maxStretchWeeks: 3,
  today: '2026-12-25',
};
const plan = (extra: Partial<PlannerInput>) => planYear({ ...BASE, ...extra });
const spent = (p: ReturnType<typeof plan>) => p.picks.flatMap((b) => b.vacationDates);

describe('24 and 31 December', () => {
  const profile = { country: 'DE', region: 'BY' };

  // Both dates are Fridays in 2027, so no weekend hides the rule: two full days cost 2, two halves
  // cost 1 and two free days cost 0.
  it.each([
    ['workday', 2, false, null],
    ['half', 1, false, null],
    ['free', 0, true, 'Heiligabend'],
  ] as const)('under "%s" both cost %s days', (rule, cost, free, name) => {
    const dates = ['2027-12-24', '2027-12-31'];
    expect(vacationCost({ ...profile, yearEndDays: rule }, dates)).toBe(cost);
    const check = freeCheck({ ...profile, yearEndDays: rule });
    expect(check.base('2027-12-24')).toBe(free);
    expect(check.holiday('2027-12-24')?.name ?? null).toBe(name);
    // The Thursday before stays a full day under each rule, which shows that the setting reaches
    // no further than its own dates.
    expect(check.cost('2027-12-23')).toBe(1);
  });

  it('makes half days cost half in blocks and names them', () => {
    const p = plan({ yearEndDays: 'half' });
    const christmas = p.picks.find((b) => b.vacationDates.includes('2027-12-24'))!;
    expect(christmas.halfDates).toEqual(['2027-12-24', '2027-12-31']);
    // Two dates at 0.5 each save one whole day against the number of dates.
    expect(christmas.vacationDays).toBe(christmas.vacationDates.length - 1);
    // This counts the half dates, not their cost, which would be 1.
    expect(p.halfDays).toBe(2);
    expect(p.usedDays).toBeLessThanOrEqual(30);
  });

  it('counts a free 24 December as a day off with its name, even with a partner region', () => {
    // The partner record carries no year-end rule. A public holiday must exist in both regions to
    // free a day, but a day freed by the contract does not need the partner's consent.
    const { days } = buildDays(
      { ...BASE, from: '2027-12-01', months: 1, yearEndDays: 'free', partner: BASE },
      undefined,
    );
    const eve = days.find((d) => d.iso === '2027-12-31')!;
    expect([eve.free, eve.holiday?.name, eve.holidayCounts]).toEqual([true, 'Silvester', true]);
    expect(plan({ yearEndDays: 'free' }).totalDaysOff).toBeGreaterThan(plan({}).totalDaysOff);
  });

  it('plans the "workday" rule exactly as a record without it', () => {
    // toEqual ignores keys whose value is undefined, so the comparison is about the plan's content
    // and not about which optional keys are present.
    expect(plan({ yearEndDays: 'workday' })).toEqual(plan({}));
  });
});

describe('carried-over days', () => {
  it('spends them before the deadline beside the yearly budget', () => {
    const p = plan({ carryOverDays: 5, carryOverUntil: '2027-03-31' });
    expect(p.carried).toEqual({ days: 5, until: '2027-03-31', used: 5, lost: 0 });
    // The full 30 yearly days and the 5 carried ones.
    expect(p.usedDays).toBe(35);
    // Takes from each block the part dated up to the deadline; what remains can only be paid from
    // the yearly budget. A block across the deadline is thus split, not counted whole on one side.
    const late = p.picks.reduce((n, b) => n + b.vacationDays - costUpTo(b, '2027-03-31'), 0);
    expect(late).toBeLessThanOrEqual(30);
    expect(p.budget).toBe(30);
  });

  it('defaults the deadline to 31 March and reports days that can no longer be spent', () => {
    expect(plan({ carryOverDays: 5 }).carried?.until).toBe('2027-03-31');
    // Planning from 11 April leaves no date on or before 31 March, so all five carried days are
    // lost while the yearly 30 are still spent.
    const late = plan({ carryOverDays: 5, today: '2027-04-10' });
    expect(late.carried).toEqual({ days: 5, until: '2027-03-31', used: 0, lost: 5 });
    expect(late.usedDays).toBe(30);
  });

  it('counts saved days before the deadline as carried days spent', () => {
    const saved = ['2027-02-15', '2027-02-16', '2027-02-17'];
    const p = plan({ carryOverDays: 5, fixedDays: saved });
    expect(p.fixedDays).toBe(3);
    // The three saved days use three carried days, and the planner's own early picks use the other
    // two.
    expect(p.carried?.used).toBe(5);
    // `usedDays` leaves the saved days out: 30 + 5 - 3 = 32.
    expect(p.usedDays).toBe(32);
  });

  it('leaves the plan as it was without carried days', () => {
    expect(plan({ carryOverDays: 0 })).toEqual(plan({}));
  });
});

describe('company closures', () => {
  const christmas = { from: '2027-12-23', to: '2028-01-02' };

  it('charges their workdays of the year first and plans the rest around them', () => {
    const p = plan({ closures: [christmas] });
    // 23, 24 and 27 to 31 December; the January days belong to the next year's budget.
    expect(p.closureDays).toBe(7);
    expect(p.closureOverBudget).toBeUndefined();
    // The closure is paid from the same budget but not counted as used: 30 - 7 = 23.
    expect(p.usedDays).toBe(23);
    // Four of the seven charged dates, at the edges of the two closed weeks, are enough to catch a
    // pick that runs into the closure.
    const closed = new Set(['2027-12-23', '2027-12-24', '2027-12-27', '2027-12-31']);
    expect(spent(p).some((d) => closed.has(d))).toBe(false);
  });

  it('reports a closure that costs more than the budget and plans nothing else', () => {
    const p = plan({ vacationDaysPerYear: 5, closures: [christmas] });
    // 7 days against a budget of 5 leave 2 uncovered, and nothing remains for picks.
    expect([p.closureDays, p.closureOverBudget, p.picks]).toEqual([7, 2, []]);
  });

  it('joins adjacent blocks and counts for the stretch cap', () => {
    const closure = { from: '2027-08-02', to: '2027-08-06' };
    const input = { ...BASE, from: '2027-07-01', months: 2, closures: [closure] };
    // The closed week is Monday to Friday and costs nothing here, so the block from Saturday 31
    // July to Sunday 15 August pays only for 9 to 13 August.
    const joined = findOpportunities(input, { requireHoliday: false });
    expect(joined).toContainEqual(
      expect.objectContaining({ start: '2027-07-31', end: '2027-08-15', vacationDays: 5 }),
    );
    const capped = findOpportunities({ ...input, maxStretchWeeks: 1 }, { requireHoliday: false });
    // The closure with its two weekends is already 9 days long, more than one week allows, so no
    // block may touch it.
    expect(capped.some((b) => b.start <= '2027-08-06' && b.end >= '2027-08-02')).toBe(false);
  });

  it('takes carried days for a closure before the deadline', () => {
    const p = plan({ carryOverDays: 3, closures: [{ from: '2027-03-01', to: '2027-03-05' }] });
    expect(p.closureDays).toBe(5);
    // Three of the five closure days come from the carried pool and two from the yearly one, which
    // leaves 30 - 2 = 28 for picks.
    expect(p.carried?.used).toBe(3);
    expect(p.usedDays).toBe(28);
  });
});
