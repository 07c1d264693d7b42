import { holidaysFor, isoWeekday, parseIso, type Holiday, type IsoDate } from '../calendar';
import type { Profile } from './types';

export interface FreeCheck {
  /** Free without vacation: not a workday, or a counted holiday. */
  base: (date: IsoDate) => boolean;
  /** The counted holiday on a date, or null. */
  holiday: (date: IsoDate) => Holiday | null;
}

export const MONDAY_TO_FRIDAY: readonly number[] = [1, 2, 3, 4, 5];

/** Free-day predicates for a profile; each year's holidays are computed once, on first use. */
export function freeCheck(profile: Profile): FreeCheck {
  const workdays = new Set(profile.workdays?.length ? profile.workdays : MONDAY_TO_FRIDAY);
  const years = new Map<string, Map<IsoDate, Holiday>>();

  const holiday = (date: IsoDate): Holiday | null => {
    const year = date.slice(0, 4);
    let map = years.get(year);
    if (!map) {
      map = new Map();
      for (const h of holidaysFor(profile.country, profile.region, Number(year))) {
        if (!h.partial || profile.includePartial) map.set(h.date, h);
      }
      years.set(year, map);
    }
    return map.get(date) ?? null;
  };

  const base = (date: IsoDate): boolean =>
    !workdays.has(isoWeekday(parseIso(date))) || holiday(date) !== null;

  return { base, holiday };
}
