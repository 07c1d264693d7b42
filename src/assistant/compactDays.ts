import { nextDay, type IsoDate } from '../calendar';

/** Distinct dates, ascending, as texts: a lone date as it is, a run of days as "{first}..{last}". */
export function compactDays(days: readonly IsoDate[]): string[] {
  const sorted = [...new Set(days)].sort();
  const out: string[] = [];
  let i = 0;
  while (i < sorted.length) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === nextDay(sorted[j])) j++;
    out.push(j === i ? sorted[i] : `${sorted[i]}..${sorted[j]}`);
    i = j + 1;
  }
  return out;
}
