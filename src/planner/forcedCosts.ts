import type { IsoDate } from '../calendar';
import type { DayInfo } from './types';

/** What days that must be taken cost, in all and dated up to the carry-over deadline. */
export interface ForcedCost {
  total: number;
  early: number;
}

const NONE: ForcedCost = { total: 0, early: 0 };

/** The cost of the days that `pick` selects, a half day counting half; only dates of the year. */
export function forcedCost(
  days: readonly DayInfo[],
  pick: (day: DayInfo) => boolean,
  yearPrefix: string,
  until: IsoDate,
): ForcedCost {
  let total = 0;
  let early = 0;
  for (const day of days) {
    if (!pick(day) || !day.iso.startsWith(yearPrefix)) continue;
    const cost = day.half ? 0.5 : 1;
    total += cost;
    if (day.iso <= until) early += cost;
  }
  return total === 0 ? NONE : { total, early };
}

/** Rounds a budget down to the half day; anything not a finite number gives 0. */
export function halfDaysOf(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) ? Math.max(0, Math.floor(value * 2) / 2) : 0;
}
