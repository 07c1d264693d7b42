/*
 * Checks how the published document is put together from saved blocks, wishes and a budget, seen
 * from a fixed day, 1 March 2026, so that it covers 2026 and 2027. The years of the blocks decide
 * the outcome: a year with a saved day keeps its saved blocks, a year without one is filled from
 * `computePlan`. Where the planner is free to choose, the expected values come from a second
 * `computePlan` call with the same settings and day, so those cases test the assembly and not the
 * choice of days.
 */
import { describe, expect, it } from 'vitest';
import { eachDay } from '../calendar';
import { validShare } from '../contract';
import { computePlan, defaultSettings, type PlanBlock, type Settings } from '../personal';
import { buildShare } from './buildShare';

const TODAY = '2026-03-01';
const NOW = Date.UTC(2026, 2, 1, 9);

/**
 * `extra` is spread last, so a test can override the budget of 10 days or add wishes.
 */
function settingsWith(myPlan: PlanBlock[], extra: Partial<Settings> = {}): Settings {
  return { ...defaultSettings(new Date(2026, 2, 1)), year: 2026, days: 10, myPlan, ...extra };
}

/**
 * One Friday in 2026 and, below, a Monday to Friday week in 2027: together they leave no year to
 * compute.
 */
const spring: PlanBlock = { id: 's', days: ['2026-05-15'], label: 'Brücke' };
const autumn2027: PlanBlock = { id: 'a', days: eachDay('2027-10-04', '2027-10-08') };

describe('buildShare', () => {
  it('writes every field in order, without name and assistant plan when there are none', () => {
    const doc = buildShare(settingsWith([spring, autumn2027]), TODAY, undefined, NOW);
    // Array equality checks the order too, and string keys keep their insertion order, so moving a
    // field in the returned object fails here. The conditional fields are absent because neither
    // the arguments nor the default settings meet their conditions.
    expect(Object.keys(doc)).toEqual([
      'v',
      'country',
      'region',
      'regional',
      'year',
      'years',
      'budget',
      'workdays',
      'blackouts',
      'wishes',
      'maxStretchWeeks',
      'plannedDays',
      'fixedDays',
      'computedYears',
      'blocks',
      'updatedAt',
    ]);
    expect(doc).toMatchObject({ v: 1, years: [2026, 2027], budget: 10, updatedAt: NOW });
    expect(validShare(doc)).toBe(true);
    expect(JSON.stringify(buildShare(settingsWith([]), TODAY, ''))).not.toMatch(/"name"|"aiPlan"/);
  });

  it('writes the name and the assistant plan in their places when given', () => {
    const aiJointPlan = { createdAt: 5, year: 2026, by: 'kim', blocks: [] };
    const doc = buildShare(settingsWith([spring], { aiJointPlan }), TODAY, 'kim', NOW);
    const keys = Object.keys(doc);
    expect(keys.slice(0, 3)).toEqual(['v', 'name', 'country']);
    // With these settings no other optional field follows `aiPlan`, which puts it directly before
    // `updatedAt`.
    expect(keys.slice(-2)).toEqual(['aiPlan', 'updatedAt']);
    expect(doc).toMatchObject({ name: 'kim', aiPlan: aiJointPlan });
  });

  it('carries saved blocks, and the suggestion for a year without any', () => {
    const settings = settingsWith([autumn2027]);
    const doc = buildShare(settings, TODAY, undefined, NOW);
    const suggested = computePlan(settings, 2026, TODAY).picks;
    // Without a pick the spreads below would be empty and the comparisons would show nothing about
    // suggestions.
    expect(suggested.length).toBeGreaterThan(0);
    expect(doc.computedYears).toEqual([2026]);
    expect(doc.plannedDays).toEqual([
      ...suggested.flatMap((p) => p.vacationDates),
      ...autumn2027.days,
    ]);
    // Suggested days are planned but not fixed, so only the saved week appears.
    expect(doc.fixedDays).toEqual(autumn2027.days);
    // Each pick becomes one entry. The saved week grows by the weekends on both sides: 2 to 10
    // October is 9 free days for 5 days of leave.
    expect(doc.blocks).toEqual([
      ...suggested.map((p) => ({
        from: p.start,
        to: p.end,
        vacationDays: p.vacationDays,
        freeDays: p.totalDaysOff,
      })),
      { from: '2027-10-02', to: '2027-10-10', vacationDays: 5, freeDays: 9 },
    ]);
  });

  // A single saved day is enough to stop the suggestion for its year.
  it.each([
    ['no saved blocks', [], [2026, 2027]],
    ['blocks in both years', [spring, autumn2027], []],
    ['a block only this year', [spring], [2027]],
  ])('lists the computed years for %s', (_, plan, years) => {
    expect(buildShare(settingsWith(plan), TODAY).computedYears).toEqual(years);
  });

  it('lists a block across New Year once, with its days of both years', () => {
    const newYear: PlanBlock = {
      id: 'n',
      days: ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-04', '2027-01-05'],
      label: 'Winter',
    };
    // 25 to 27 December, 1 to 3 January and 6 January cost no leave; these 7 days and the 6 saved
    // ones make 13.
    const doc = buildShare(settingsWith([newYear]), TODAY);
    expect(doc.computedYears).toEqual([]);
    expect(doc.plannedDays).toEqual(newYear.days);
    expect(doc.blocks).toEqual([
      { from: '2026-12-25', to: '2027-01-06', vacationDays: 6, freeDays: 13, label: 'Winter' },
    ]);
  });

  it('merges saved blocks whose extents overlap into one entry, the earlier label first', () => {
    const monday: PlanBlock = { id: 'm', days: ['2026-03-09'], label: 'Montag' };
    const sunday: PlanBlock = { id: 'u', days: ['2026-03-08', '2026-03-12'] };
    // Sorted by first day, the unlabelled block comes first, so the label is taken from the
    // second. The merged days are 8, 9 and 12 March, and the 8th is a Sunday, which leaves 2 days
    // of leave. Free are the 7th, 8th, 9th and 12th; the 10th and 11th lie inside the extent but
    // stay workdays, hence 4.
    const doc = buildShare(settingsWith([monday, sunday, autumn2027]), TODAY);
    expect(doc.blocks[0]).toEqual({
      from: '2026-03-07',
      to: '2026-03-12',
      vacationDays: 2,
      freeDays: 4,
      label: 'Montag',
    });
    expect(doc.blocks).toHaveLength(2);
    // The Sunday stays a planned day although it costs no leave.
    expect(doc.plannedDays.slice(0, 3)).toEqual(['2026-03-08', '2026-03-09', '2026-03-12']);
  });

  const newYear2027: PlanBlock = { id: 'j', days: ['2027-01-04', '2027-01-05'] };
  const august2027: PlanBlock = { id: 'g', days: eachDay('2027-08-02', '2027-08-06') };
  it.each([
    [20, 'New Year', newYear2027],
    [30, 'New Year', newYear2027],
    [30, 'August', august2027],
  ] as const)(
    'keeps a suggestion of this year out of next year with saved blocks: %i days, %s',
    (days, _, block) => {
      const settings = settingsWith([block], { days });
      // The suggestion for this year ends in the new year, where the saved block lies.
      const spill = computePlan(settings, 2026, TODAY).picks.at(-1)!;
      // Secures the premise: without a day in 2027 there would be nothing to cut off.
      expect(spill.vacationDates.some((d) => d.startsWith('2027'))).toBe(true);
      const doc = buildShare(settings, TODAY);
      // ISO dates sort as text in date order, and the strict comparison rejects even one shared
      // day.
      doc.blocks.forEach((entry, i) => {
        if (i > 0) expect(entry.from > doc.blocks[i - 1].to).toBe(true);
      });
      expect(doc.plannedDays.filter((d) => d.startsWith('2027'))).toEqual(block.days);
      // The suggestion loses just its days after New Year; its days in 2026 all remain.
      expect(doc.plannedDays.filter((d) => d.startsWith('2026'))).toEqual(
        computePlan(settings, 2026, TODAY)
          .picks.flatMap((p) => p.vacationDates)
          .filter((d) => d.startsWith('2026')),
      );
    },
  );

  it('keeps days outside the two years out of planned and fixed days', () => {
    const later: PlanBlock = { id: 'l', days: ['2028-03-14'] };
    const wishes = [
      { from: '2028-06-05', to: '2028-06-06' },
      { from: '2027-06-07', to: '2027-06-08' },
    ];
    // Both years hold a saved day, so nothing is computed, and the wish in 2027 is fixed without
    // being planned.
    const doc = buildShare(settingsWith([spring, autumn2027, later], { wishes }), TODAY);
    expect(doc.fixedDays).toEqual(['2026-05-15', '2027-06-07', '2027-06-08', ...autumn2027.days]);
    expect(doc.plannedDays).not.toContain('2028-03-14');
  });

  it('labels a suggested block that fulfils a wish', () => {
    const wishes = [{ from: '2026-10-05', to: '2026-10-09' }];
    // A budget the wish uses up, so that no other block joins it.
    const doc = buildShare(settingsWith([autumn2027], { wishes, days: 5 }), TODAY);
    // The wish takes Monday to Friday, all 5 days of the budget, and the weekends around it widen
    // the entry to 9 days.
    expect(doc.blocks).toContainEqual({
      from: '2026-10-03',
      to: '2026-10-11',
      vacationDays: 5,
      freeDays: 9,
      label: 'Wunschurlaub',
    });
  });
});
