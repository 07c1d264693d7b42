import { yearText, type IsoDate } from '../calendar';
import { freeCheck } from './freeCheck';
import type { Profile } from './types';

/**
 * Vacation days the dates cost: distinct dates that are not free anyway, a half day counting
 * half; optionally only the dates of one year.
 */
export function vacationCost(profile: Profile, dates: readonly IsoDate[], year?: number): number {
  const check = freeCheck(profile);
  const prefix = year === undefined ? null : yearText(year);
  let cost = 0;
  for (const date of new Set(dates)) {
    if (prefix !== null && date.slice(0, 4) !== prefix) continue;
    cost += check.cost(date);
  }
  return cost;
}
