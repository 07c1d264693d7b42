import { blockValue, type MonthPrefs } from './blockValue';
import type { Opportunity } from './opportunity';

export interface KnapsackOptions {
  /** The value of a block, instead of `blockValue` with the penalty and month preferences. */
  value?: (block: Opportunity) => number;
  /** Chosen blocks keep at least one day between them, so that none runs into another. */
  apart?: boolean;
}

/**
 * The set of non-overlapping candidates of greatest total value whose costs fit the budget
 * (weighted interval scheduling with a budget). Among equal plans the earlier-ending blocks win.
 * Returned in ascending order of `end`.
 */
export function knapsack(
  candidates: readonly Opportunity[],
  budget: number,
  penalty = 0,
  prefs?: MonthPrefs | null,
  options: KnapsackOptions = {},
): Opportunity[] {
  const n = candidates.length;
  const cap = Math.max(0, Math.floor(budget));
  if (n === 0 || cap === 0) return [];

  // Dates as day numbers keep their order, compare faster than texts and step by one a day.
  const before = options.apart ? 1 : 0;
  const starts = new Float64Array(n);
  const ends = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    starts[i] = dayNumber(candidates[i].start) - before;
    ends[i] = dayNumber(candidates[i].end);
  }
  const order: number[] = [];
  for (let i = 0; i < n; i++) order.push(i);
  order.sort((a, b) => ends[a] - ends[b] || a - b);
  const items: Opportunity[] = [];
  const itemEnds = new Float64Array(n);
  for (let k = 0; k < n; k++) {
    items.push(candidates[order[k]]);
    itemEnds[k] = ends[order[k]];
  }

  // pred[k]: the last candidate (1-based) whose end is strictly before k's start, 0 for none.
  const pred = new Int32Array(n + 1);
  for (let k = 1; k <= n; k++) {
    const start = starts[order[k - 1]];
    let lo = 0;
    let hi = k - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (itemEnds[mid - 1] < start) lo = mid;
      else hi = mid - 1;
    }
    pred[k] = lo;
  }

  const width = cap + 1;
  const best = new Float64Array((n + 1) * width);
  for (let k = 1; k <= n; k++) {
    const block = items[k - 1];
    const cost = block.vacationDays;
    const value = options.value ? options.value(block) : blockValue(block, penalty, prefs);
    const row = k * width;
    const above = (k - 1) * width;
    const predRow = pred[k] * width;
    for (let b = 0; b <= cap; b++) {
      let v = best[above + b];
      if (cost <= b) {
        const taken = best[predRow + b - cost] + value;
        if (taken > v) v = taken;
      }
      best[row + b] = v;
    }
  }

  const taken: Opportunity[] = [];
  let k = n;
  let b = cap;
  while (k > 0) {
    if (best[k * width + b] === best[(k - 1) * width + b]) {
      k--;
    } else {
      const block = items[k - 1];
      taken.push(block);
      b -= block.vacationDays;
      k = pred[k];
    }
  }
  return taken.reverse();
}

// Days since 1970-01-01 from the fixed digit positions of an IsoDate (48 is the code of "0"),
// by the proleptic Gregorian calendar in eras of 400 years.
function dayNumber(s: string): number {
  const digit = (i: number) => s.charCodeAt(i) - 48;
  const month = digit(5) * 10 + digit(6);
  const day = digit(8) * 10 + digit(9);
  const year = digit(0) * 1000 + digit(1) * 100 + digit(2) * 10 + digit(3) - (month <= 2 ? 1 : 0);
  const era = Math.floor(year / 400);
  const yearOfEra = year - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}
