import { addDays } from '../calendar';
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

  // Dates as whole numbers YYYYMMDD keep their order and compare faster than texts.
  const starts = new Float64Array(n);
  const ends = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const start = candidates[i].start;
    starts[i] = dateKey(options.apart ? addDays(start, -1) : start);
    ends[i] = dateKey(candidates[i].end);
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

// YYYYMMDD as a number, from the fixed digit positions of an IsoDate (48 is the code of "0").
function dateKey(s: string): number {
  const year =
    (s.charCodeAt(0) - 48) * 1000 +
    (s.charCodeAt(1) - 48) * 100 +
    (s.charCodeAt(2) - 48) * 10 +
    (s.charCodeAt(3) - 48);
  const month = (s.charCodeAt(5) - 48) * 10 + (s.charCodeAt(6) - 48);
  const day = (s.charCodeAt(8) - 48) * 10 + (s.charCodeAt(9) - 48);
  return year * 10000 + month * 100 + day;
}
