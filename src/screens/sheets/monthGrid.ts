import { DAY, isoWeekday, iso, utc, type IsoDate } from '../../calendar';

export interface MonthView {
  year: number;
  /** 0 to 11. */
  month: number;
}

/** The month `delta` months away, across year ends. */
export function shiftMonth(view: MonthView, delta: number): MonthView {
  const index = view.year * 12 + view.month + delta;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** Leading empty cells (Monday first), then every day of the month. */
export function monthCells(view: MonthView): { blanks: number; days: IsoDate[] } {
  const first = utc(view.year, view.month + 1, 1);
  const next = shiftMonth(view, 1);
  const end = utc(next.year, next.month + 1, 1);
  const days: IsoDate[] = [];
  for (let ms = first; ms < end; ms += DAY) days.push(iso(ms));
  return { blanks: isoWeekday(first) - 1, days };
}
