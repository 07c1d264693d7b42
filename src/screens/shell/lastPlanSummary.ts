import type { Settings } from '../../personal';
import type { YearPlan } from '../../planner';
import { resultFigures } from '../results';
import type { LastPlanSummary } from '../setup';

export type { LastPlanSummary };

/**
 * Only a bookmarked plan has a summary. Its figures are the results screen's headline (taken
 * blocks and open suggestions together), not the raw plan's, which leaves out what was taken
 * since the last re-plan.
 */
export function lastPlanSummary(
  settings: Settings,
  plan: YearPlan,
  regionName: string,
): LastPlanSummary | null {
  if (!settings.saved) return null;
  const { daysOff, cost } = resultFigures(settings, plan);
  return {
    year: plan.year,
    regionName,
    totalDaysOff: daysOff,
    usedDays: cost,
    blocks: settings.myPlan.length,
  };
}
