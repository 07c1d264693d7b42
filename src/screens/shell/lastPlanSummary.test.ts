import { describe, expect, it } from 'vitest';
import {
  addPlanDays,
  computePlan,
  defaultSettings,
  profileOf,
  type Settings,
} from '../../personal';
import { resultFigures } from '../results';
import { lastPlanSummary } from './lastPlanSummary';

const base: Settings = { ...defaultSettings(new Date(2029, 5, 1)), year: 2030, saved: true };
const TODAY = '2029-06-01';

describe('lastPlanSummary', () => {
  // The plan as the shell holds it: planned around a snapshot of the taken days.
  const cases: [string, Settings, string[]][] = [];
  const first = computePlan(base, 2030, TODAY);
  const taken = addPlanDays([], first.picks[0].vacationDates, profileOf(base));
  // One block taken, plan not yet redone: the plan itself still lists it as a pick.
  cases.push(['a block taken since the plan', { ...base, myPlan: taken }, []]);
  // Replanned around the taken block, as after "Rest plenzen" or a reload.
  cases.push(['replanned around it', { ...base, myPlan: taken }, taken[0].days]);
  // A block taken outside the plan's picks.
  const outside = addPlanDays([], ['2030-09-09', '2030-09-10'], profileOf(base));
  cases.push(['a block outside the picks', { ...base, myPlan: outside }, []]);

  it.each(cases)('shows the results headline with %s', (_, settings, fixed) => {
    const plan = computePlan(settings, 2030, TODAY, fixed);
    const summary = lastPlanSummary(settings, plan, 'Bayern');
    const figures = resultFigures(settings, plan);
    expect(summary).toMatchObject({ totalDaysOff: figures.daysOff, usedDays: figures.cost });
  });

  it('has no summary for a plan that is not bookmarked', () => {
    expect(lastPlanSummary({ ...base, saved: false }, first, 'Bayern')).toBeNull();
  });
});
