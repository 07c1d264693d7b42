import type { Settings } from '../../personal';
import type { YearPlan } from '../../planner';

/** The remembered plan's figures, for the card on the setup screen. */
export interface LastPlanSummary {
  year: number;
  regionName: string;
  totalDaysOff: number;
  usedDays: number;
  /** Saved blocks of all years. */
  blocks: number;
}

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
