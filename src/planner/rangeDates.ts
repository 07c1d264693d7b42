/*
 * Expands ranges into one set of ISO dates, so overlapping ranges add a date once and missing
 * input gives an empty set.
 */
import { DAY, iso, parseIso, type IsoDate } from '../calendar';
import type { DateRange } from './types';

/** Every date inside the ranges, either end first. */
export function rangeDates(ranges: readonly DateRange[] | null | undefined): Set<IsoDate> {
  const out = new Set<IsoDate>();
  for (const range of ranges ?? []) {
    const a = parseIso(range.from);
    const b = parseIso(range.to);
    const last = Math.max(a, b);
    // `<=` keeps the last day, so equal ends give one date.
    for (let ms = Math.min(a, b); ms <= last; ms += DAY) out.add(iso(ms));
  }
  return out;
}
