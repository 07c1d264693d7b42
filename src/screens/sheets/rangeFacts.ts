import { eachDay, holidaysFor, isoWeekday, parseIso, type IsoDate } from '../../calendar';
import type { Profile } from '../../planner';

/** Date to holiday name for the shown year and its neighbours, counted holidays only. */
export type HolidayTable = ReadonlyMap<IsoDate, string>;

export interface RangeFacts {
  /** Calendar days from start to end, both included. */
  days: number;
  /** Worked days in the range that are no holiday: what the range costs or blocks. */
  workdays: number;
  holidays: { date: IsoDate; name: string }[];
}

const counts = (profile: Profile) => (h: { partial?: true }) =>
  !h.partial || !!profile.includePartial;

export function holidayTable(profile: Profile, year: number): HolidayTable {
  const table = new Map<IsoDate, string>();
  for (const y of [year - 1, year, year + 1]) {
    for (const h of holidaysFor(profile.country, profile.region, y).filter(counts(profile))) {
      table.set(h.date, h.name);
    }
  }
  return table;
}

/**
 * Facts of the range from `start` to `end` (start ≤ end). `tableYear` is the year the table was
 * built around; days outside its three years are looked up in the catalogue directly.
 */
export function rangeFacts(
  start: IsoDate,
  end: IsoDate,
  profile: Profile,
  table: HolidayTable,
  tableYear: number,
): RangeFacts {
  const outside = new Map<number, Map<IsoDate, string>>();
  const holidayName = (day: IsoDate): string | undefined => {
    const year = Number(day.slice(0, 4));
    if (Math.abs(year - tableYear) <= 1) return table.get(day);
    let map = outside.get(year);
    if (!map) {
      map = new Map(
        holidaysFor(profile.country, profile.region, year)
          .filter(counts(profile))
          .map((h) => [h.date, h.name]),
      );
      outside.set(year, map);
    }
    return map.get(day);
  };
  const worked = new Set(profile.workdays ?? []);
  const days = eachDay(start, end);
  const holidays: RangeFacts['holidays'] = [];
  let workdays = 0;
  for (const day of days) {
    const name = holidayName(day);
    if (name !== undefined) holidays.push({ date: day, name });
    else if (worked.has(isoWeekday(parseIso(day)))) workdays++;
  }
  return { days: days.length, workdays, holidays };
}
