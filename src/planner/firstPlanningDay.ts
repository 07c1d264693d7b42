import { addDays, yearText, type IsoDate } from '../calendar';

/** The planning window of a year: plans start tomorrow at the earliest, never in the past. */
export interface PlanningWindow {
  /** The later of tomorrow and 1 January. */
  from: IsoDate;
  /** Calendar months from `from` to the end of the year, the month of `from` included. */
  months: number;
}

export function firstPlanningDay(year: number, today: IsoDate): PlanningWindow {
  const tomorrow = addDays(today, 1);
  const newYear = `${yearText(year)}-01-01`;
  const from = tomorrow > newYear ? tomorrow : newYear;
  return { from, months: 12 - Number(from.slice(5, 7)) + 1 };
}
