import type { Opportunity } from '../../planner';

/**
 * The `count` picks with the best ratio of days off to vacation days, best first. Ratios are
 * compared as exact cross products (a block without vacation days ranks first) and the sort is
 * stable, so equal ratios keep the plan's order.
 */
export function bestPicks<T extends Pick<Opportunity, 'vacationDays' | 'totalDaysOff'>>(
  picks: readonly T[],
  count = 3,
): T[] {
  return [...picks]
    .sort((a, b) => b.totalDaysOff * a.vacationDays - a.totalDaysOff * b.vacationDays)
    .slice(0, count);
}
