import type { Settings } from '../../personal';
import type { YearPlan } from '../../planner';
import type { LastPlanSummary } from '../setup';

export type { LastPlanSummary };

/** Only a bookmarked plan has a summary. */
export function lastPlanSummary(
  settings: Settings,
  plan: YearPlan,
  regionName: string,
): LastPlanSummary | null {
  if (!settings.saved) return null;
  return {
    year: plan.year,
    regionName,
    totalDaysOff: plan.totalDaysOff,
    usedDays: plan.usedDays,
    blocks: settings.myPlan.length,
  };
}
