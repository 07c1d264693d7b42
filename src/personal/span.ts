import { addDays, type IsoDate } from '../calendar';
import type { FreeCheck } from '../planner';

/** First and last day off of a stretch, both included. */
export interface Extent {
  start: IsoDate;
  end: IsoDate;
}

const MAX_REACH = 40;

/**
 * The days' extent reaching over the weekends and holidays that adjoin them, at most 40 days
 * each way. `days` must not be empty.
 */
export function span(days: readonly IsoDate[], check: FreeCheck): Extent {
  const own = new Set(days);
  let start = days[0];
  let end = days[0];
  for (const day of days) {
    if (day < start) start = day;
    if (day > end) end = day;
  }
  const joins = (day: IsoDate) => own.has(day) || check.base(day);
  for (let i = 0; i < MAX_REACH; i++) {
    const before = addDays(start, -1);
    if (!joins(before)) break;
    start = before;
  }
  for (let i = 0; i < MAX_REACH; i++) {
    const after = addDays(end, 1);
    if (!joins(after)) break;
    end = after;
  }
  return { start, end };
}

/** Overlapping, or one ending the day before the other starts. */
export function touches(a: Extent, b: Extent): boolean {
  return addDays(a.end, 1) >= b.start && addDays(b.end, 1) >= a.start;
}

/**
 * Sorted days in groups that only free days separate: a workday that is not among the days
 * starts a new group.
 */
export function clusters(days: readonly IsoDate[], check: FreeCheck): IsoDate[][] {
  const groups: IsoDate[][] = [];
  let group: IsoDate[] = [];
  for (const day of days) {
    if (group.length && touches(span(group, check), span([day], check))) group.push(day);
    else {
      if (group.length) groups.push(group);
      group = [day];
    }
  }
  if (group.length) groups.push(group);
  return groups;
}
