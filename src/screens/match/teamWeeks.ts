import { DAY, isoWeekday, parseIso, utc, type IsoDate } from '../../calendar';

/**
 * The column of a date in the year's week strip. Columns run Monday to Sunday; the first one
 * holds 1 January up to the first Sunday.
 */
export function weekIndex(date: IsoDate, year: number): number {
  const first = utc(year, 1, 1);
  const days = Math.round((parseIso(date) - first) / DAY);
  return Math.floor((days + isoWeekday(first) - 1) / 7);
}

/** Columns of the year's strip: 53, or 54 in a leap year that starts on a Sunday. */
export function weekCount(year: number): number {
  return weekIndex(`${String(year).padStart(4, '0')}-12-31`, year) + 1;
}

/** Today's column; the week count after the year and −1 before it, so nothing or all is past. */
export function todayColumn(today: IsoDate, year: number): number {
  const y = Number(today.slice(0, 4));
  if (y > year) return weekCount(year);
  if (y < year) return -1;
  return weekIndex(today, year);
}

export type WeekCell = 'overlap' | 'mine' | 'mineLight' | 'colleague' | 'colleagueLight' | 'empty';

/** The colour kind of each week of one row, from the row's days and overlaps. */
export function weekCells(
  days: readonly IsoDate[],
  overlaps: ReadonlySet<IsoDate>,
  year: number,
  own: boolean,
): WeekCell[] {
  const count = weekCount(year);
  const perWeek = new Array<number>(count).fill(0);
  const overlapWeeks = new Set<number>();
  for (const day of days) {
    const week = weekIndex(day, year);
    if (week < 0 || week >= count) continue;
    perWeek[week] = (perWeek[week] ?? 0) + 1;
    if (overlaps.has(day)) overlapWeeks.add(week);
  }
  return perWeek.map((n, week) => {
    if (overlapWeeks.has(week)) return 'overlap';
    if (n >= 3) return own ? 'mine' : 'colleague';
    if (n >= 1) return own ? 'mineLight' : 'colleagueLight';
    return 'empty';
  });
}
