import { dec, type IsoDate } from '../../calendar';
import { yearFigures, type Settings, type YearFigures } from '../../personal';
import type { YearPlan } from '../../planner';

export type ResultFigures = YearFigures;

/** The plan's year as the user has it: taken blocks, then the suggestions still open. */
export function resultFigures(
  settings: Settings,
  plan: YearPlan,
  from?: IsoDate,
  today?: IsoDate,
): ResultFigures {
  return yearFigures(settings, plan.year, {
    picks: plan.picks,
    ...(from ? { from } : {}),
    ...(today ? { today } : {}),
  });
}

/** Share of the budget, in percent, at most 100. */
export function barShare(n: number, budget: number): number {
  return Math.min(100, (n / (budget === 0 ? 1 : budget)) * 100);
}

/** "{freeDays / vacationDays}×" with one decimal, "0" for a block that costs nothing. */
export function ratioText(free: number, vacation: number): string {
  return vacation === 0 ? '0' : dec(free / vacation);
}
