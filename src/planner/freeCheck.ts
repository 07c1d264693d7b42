import { holidaysFor, isoWeekday, parseIso, type Holiday, type IsoDate } from '../calendar';
import type { Profile } from './types';
import { halfDayRule, yearEndHoliday } from './yearEnd';

export interface FreeCheck {
  /** Free without vacation: not a workday, or a counted holiday. */
  base: (date: IsoDate) => boolean;
  /** The counted holiday on a date (or the contract's free 24 or 31 December), or null. */
  holiday: (date: IsoDate) => Holiday | null;
  /** Vacation the date costs when taken: 0 when free, 0.5 for a half day, else 1. */
  cost: (date: IsoDate) => number;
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
    return map.get(date) ?? yearEndHoliday(date, profile.yearEndDays);
  };

  const base = (date: IsoDate): boolean =>
    !workdays.has(isoWeekday(parseIso(date))) || holiday(date) !== null;

  const cost = (date: IsoDate): number =>
    base(date) ? 0 : halfDayRule(date, profile.yearEndDays) ? 0.5 : 1;

  return { base, holiday, cost };
}
