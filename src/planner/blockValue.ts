import type { IsoDate } from '../calendar';
import type { Opportunity } from './opportunity';

/** Value of one day off; every value is a whole number so comparisons are exact. */
export const VALUE_SCALE = 256;
/** Lost per vacation day on which a colleague is away, under the rule "balanced". */
export const OVERLAP_PENALTY = 384;
export const MONTH_PREFER_BONUS = 2;
export const MONTH_AVOID_PENALTY = 768;

/** Months (1-12) to prefer and to avoid; a month in both lists counts as avoided. */
export interface MonthPrefs {
  prefer?: readonly number[];
  avoid?: readonly number[];
}

export interface MonthHits {
  preferred: number;
  avoided: number;
}

export function monthHits(dates: readonly IsoDate[], prefs?: MonthPrefs | null): MonthHits {
  const prefer = prefs?.prefer ?? [];
  const avoid = prefs?.avoid ?? [];
  let preferred = 0;
  let avoided = 0;
  if (prefer.length === 0 && avoid.length === 0) return { preferred, avoided };
  for (const date of dates) {
    const month = Number(date.slice(5, 7));
    if (avoid.includes(month)) avoided++;
    else if (prefer.includes(month)) preferred++;
  }
  return { preferred, avoided };
}

export function monthValue(block: Opportunity, prefs?: MonthPrefs | null): number {
  if (!prefs) return 0;
  const hits = monthHits(block.vacationDates, prefs);
  return hits.preferred * MONTH_PREFER_BONUS - hits.avoided * MONTH_AVOID_PENALTY;
}

export function blockValue(block: Opportunity, penalty = 0, prefs?: MonthPrefs | null): number {
  return (
    block.totalDaysOff * VALUE_SCALE +
    (block.holidays.length > 0 ? 1 : 0) -
    (block.overlapDays ?? 0) * penalty +
    monthValue(block, prefs)
  );
}
