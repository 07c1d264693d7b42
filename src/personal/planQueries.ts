import { compareText, type IsoDate } from '../calendar';
import { freeCheck, type Profile } from '../planner';
import type { PlanBlock } from './planBlock';

/** Every saved day, distinct, ascending. */
export function planDays(plan: readonly PlanBlock[]): IsoDate[] {
  return [...new Set(plan.flatMap((block) => block.days))].sort();
}

const firstDay = (block: PlanBlock): string => block.days[0] ?? '';

/** Blocks with at least one day in the year, by first day; a block may show under two years. */
export function blocksInYear(plan: readonly PlanBlock[], year: number): PlanBlock[] {
  const prefix = String(year);
  return byFirstDay(plan.filter((block) => block.days.some((day) => day.slice(0, 4) === prefix)));
}

/** What the distinct saved days of the year cost, a half day counting half. */
export function usedInYear(plan: readonly PlanBlock[], year: number, profile: Profile): number {
  const fc = freeCheck(profile);
  const prefix = String(year);
  let used = 0;
  for (const day of planDays(plan)) if (day.slice(0, 4) === prefix) used += fc.cost(day);
  return used;
}

/** Stable order by first day, a block without days first. */
export function byFirstDay(plan: readonly PlanBlock[]): PlanBlock[] {
  return [...plan].sort((a, b) => compareText(firstDay(a), firstDay(b)));
}
