import type { IsoDate } from '../../calendar';

/** Vacation that `dates` cost when those among `halfDates` cost half a day each. */
export function datesCost(dates: readonly IsoDate[], halfDates: readonly IsoDate[] = []): number {
  if (halfDates.length === 0) return dates.length;
  const half = new Set(halfDates);
  return dates.reduce((sum, day) => sum + (half.has(day) ? 0.5 : 1), 0);
}
