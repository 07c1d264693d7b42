import { eachDay, type IsoDate } from '../../calendar';
import { freeCheck, type Profile } from '../../planner';

/** Date to holiday name for the shown year and its neighbours, counted holidays only. */
export type HolidayTable = ReadonlyMap<IsoDate, string>;

export interface RangeFacts {
  /** Calendar days from start to end, both included. */
  days: number;
  /** Worked days in the range that are no holiday: what the range blocks. */
  workdays: number;
  /** Vacation the range costs: its workdays, a half day (24 or 31 December) counting half. */
  cost: number;
  holidays: { date: IsoDate; name: string }[];
}

/**
 * The counted holidays of the year and its neighbours, the contract's free 24 and 31 December
 * included, for the dots of the month grid.
 */
export function holidayTable(profile: Profile, year: number): HolidayTable {
  const check = freeCheck(profile);
  const table = new Map<IsoDate, string>();
  for (const day of eachDay(`${year - 1}-01-01`, `${year + 1}-12-31`)) {
    const holiday = check.holiday(day);
    if (holiday) table.set(day, holiday.name);
  }
  return table;
}

/** Facts of the range from `start` to `end` (start ≤ end) for the profile. */
export function rangeFacts(start: IsoDate, end: IsoDate, profile: Profile): RangeFacts {
  const check = freeCheck(profile);
  const days = eachDay(start, end);
  const holidays: RangeFacts['holidays'] = [];
  let workdays = 0;
  let cost = 0;
  for (const day of days) {
    const holiday = check.holiday(day);
    if (holiday) holidays.push({ date: day, name: holiday.name });
    const dayCost = check.cost(day);
    if (dayCost > 0) workdays++;
    cost += dayCost;
  }
  return { days: days.length, workdays, cost, holidays };
}
