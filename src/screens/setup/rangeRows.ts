import { compareText, dm, dmy, type IsoDate } from '../../calendar';
import type { DateRange } from '../../planner';

/** The range's ends in order: a range may be stored with its ends reversed. */
function ends(range: DateRange): [IsoDate, IsoDate] {
  return range.from <= range.to ? [range.from, range.to] : [range.to, range.from];
}

/** "24.12.2026" for one day, "24.12. – 06.01.2027" for a longer range. */
export function rangeText(range: DateRange): string {
  const [first, last] = ends(range);
  return first === last ? dmy(first) : `${dm(first)} – ${dmy(last)}`;
}

/** Whether any day of the range lies in the year, comparing four-digit year texts. */
export function reachesYear(range: DateRange, year: number): boolean {
  const [first, last] = ends(range);
  const text = String(year).padStart(4, '0');
  return first.slice(0, 4) <= text && last.slice(0, 4) >= text;
}

/** The list with the range appended, ordered by `from`; equal starts keep their order. */
export function withRange(list: readonly DateRange[], range: DateRange): DateRange[] {
  // Array.prototype.sort is stable.
  return [...list, range].sort((a, b) => compareText(a.from, b.from));
}
