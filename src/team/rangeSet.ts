import { eachDay, validIso, type IsoDate } from '../calendar';
import type { DateRange } from '../planner';

/** The part of a range inside a window, either end first; null when nothing is left. */
function clipped(range: DateRange, first?: IsoDate, last?: IsoDate): [IsoDate, IsoDate] | null {
  if (!validIso(range.from) || !validIso(range.to)) return null;
  let lo = range.from < range.to ? range.from : range.to;
  let hi = range.from < range.to ? range.to : range.from;
  if (first !== undefined && lo < first) lo = first;
  if (last !== undefined && hi > last) hi = last;
  return lo <= hi ? [lo, hi] : null;
}

/**
 * Every date inside the ranges; a reversed range means the same days. With a window, only the
 * dates from `first` to `last`, so that a range over centuries from outside stays cheap.
 */
export function rangeSet(
  ranges: readonly DateRange[] | null | undefined,
  first?: IsoDate,
  last?: IsoDate,
): Set<IsoDate> {
  const out = new Set<IsoDate>();
  for (const range of ranges ?? []) {
    const ends = clipped(range, first, last);
    if (ends) for (const day of eachDay(ends[0], ends[1])) out.add(day);
  }
  return out;
}

/** The ranges cut to a window, forwards; ranges outside it are left out. */
export function clipRanges(
  ranges: readonly DateRange[] | null | undefined,
  first: IsoDate,
  last: IsoDate,
): DateRange[] {
  const out: DateRange[] = [];
  for (const range of ranges ?? []) {
    const ends = clipped(range, first, last);
    if (ends) out.push({ from: ends[0], to: ends[1] });
  }
  return out;
}
