/*
 * Checks that the exported year agrees with the plan and with the headline figures. With nothing
 * saved the export must equal the plan; with saved blocks it must hold those and the untaken
 * picks, without overlaps or double counting. The cases run the real planner, so they compare
 * results with each other instead of with fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { eachDay } from '../calendar';
import { addPlanDays } from './addPlanDays';
import { computePlan } from './computePlan';
import { planDays } from './planQueries';
import { profileOf } from './profileOf';
import { defaultSettings, type Settings } from './settings';
import { yearExport } from './yearExport';
import { yearFigures } from './yearFigures';

const TODAY = '2026-03-02';
/**
 * The default year would be 2027, so it is set back to the year of `TODAY`.
 */
const base: Settings = { ...defaultSettings(new Date(2026, 2, 2)), year: 2026 };
const profile = profileOf(base);

/**
 * Looks at neighbours only, so the blocks must be sorted by start, as `yearExport` returns them.
 */
const overlapping = (blocks: { start: string; end: string }[]) =>
  blocks.some((b, i) => i > 0 && b.start <= blocks[i - 1].end);

describe('yearExport', () => {
  it.each<[string, Partial<Settings>]>([
    ['the default settings', {}],
    ['a small budget', { days: 5, strategy: 'short' }],
    ['long blocks in Berlin', { region: 'BE', strategy: 'long', days: 28 }],
    [
      'a wish and a blackout',
      {
        wishes: [{ from: '2026-10-05', to: '2026-10-09' }],
        blackouts: [{ from: '2026-08-01', to: '2026-08-31' }],
      },
    ],
    ['a part-time week', { workdays: [1, 2, 3], days: 18 }],
  ])('with nothing taken is the plan itself: %s', (_, extra) => {
    for (const year of [2026, 2027]) {
      // `year` comes last so that it wins over the one in `base`.
      const settings = { ...base, ...extra, year };
      const plan = computePlan(settings, year, TODAY);
      const exported = yearExport(settings, year, plan.picks);
      // Compares only dates and counts, because exported blocks may carry fields that the plan's
      // picks lack, such as `id`.
      const ends = (list: typeof plan.picks) =>
        list.map((p) => [p.start, p.end, p.vacationDays, p.totalDaysOff, p.vacationDates]);
      expect(ends(exported.picks)).toEqual(ends(plan.picks));
      expect([exported.usedDays, exported.totalDaysOff]).toEqual([
        plan.usedDays,
        plan.totalDaysOff,
      ]);
    }
  });

  // Two blocks taken, then the rest planned around them: the plan no longer holds them as picks.
  const taken = [eachDay('2026-05-18', '2026-05-22'), eachDay('2026-08-03', '2026-08-07')];
  const myPlan = addPlanDays(addPlanDays([], taken[0], profile), taken[1], profile);
  const settings = { ...base, myPlan };
  // The saved days go in as the fourth argument, so the planner works around them and the picks
  // alone no longer cover the year.
  const rest = computePlan(settings, 2026, TODAY, planDays(myPlan));

  it('holds the saved blocks after a fresh plan of the rest, with the headline figures', () => {
    const exported = yearExport(settings, 2026, rest.picks);
    const figures = yearFigures(settings, 2026, { picks: rest.picks });
    const days = exported.picks.flatMap((p) => p.vacationDates);
    for (const day of taken.flat()) expect(days).toContain(day);
    for (const pick of rest.picks)
      for (const day of pick.vacationDates) expect(days).toContain(day);
    expect(overlapping(exported.picks)).toBe(false);
    expect(exported.usedDays).toBe(figures.cost);
    // The total comes from `yearFigures` and the blocks' days from `toOpportunity`, so this
    // catches the two counting differently.
    expect(exported.usedDays).toBe(exported.picks.reduce((n, p) => n + p.vacationDays, 0));
    expect(exported.totalDaysOff).toBe(figures.daysOff);
  });

  it("carries the saved blocks' ids, and none for the plan's untaken picks", () => {
    const exported = yearExport(settings, 2026, rest.picks);
    const ids = exported.picks.map((p) => p.id).filter((id) => id !== undefined);
    // Both lists are sorted because the export is ordered by date, and only which ids occur
    // matters here.
    expect(ids.sort()).toEqual(myPlan.map((b) => b.id).sort());
    expect(exported.picks.length).toBeGreaterThan(ids.length);
  });

  it('joins the untaken days of a partly taken pick to the taken ones, as one block', () => {
    const plan = computePlan(base, 2026, TODAY);
    // Three days or more leave at least two untaken once the first is saved.
    const pick = plan.picks.find((p) => p.vacationDays >= 3)!;
    const partly = { ...base, myPlan: addPlanDays([], pick.vacationDates.slice(0, 1), profile) };
    const exported = yearExport(partly, 2026, plan.picks);
    // If the untaken rest were listed beside the saved day instead of joining it, there would be
    // one block too many.
    expect(exported.picks).toHaveLength(plan.picks.length);
    const same = exported.picks.find((p) => p.start === pick.start)!;
    expect(same.vacationDates).toEqual(pick.vacationDates);
    expect(exported.usedDays).toBe(plan.usedDays);
  });
});
