import { blockValue, type MonthPrefs } from './blockValue';
import type { Opportunity } from './opportunity';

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
): Opportunity[] {
  const items = candidates
    .map((block, index) => ({ block, index }))
    .sort((a, b) =>
      a.block.end < b.block.end ? -1 : a.block.end > b.block.end ? 1 : a.index - b.index,
    )
    .map((item) => item.block);
  const n = items.length;
  const cap = Math.max(0, Math.floor(budget));
  if (n === 0 || cap === 0) return [];

  // pred[k]: the last candidate (1-based) whose end is strictly before k's start, 0 for none.
  const pred = new Int32Array(n + 1);
  for (let k = 1; k <= n; k++) {
    const start = items[k - 1].start;
    let lo = 0;
    let hi = k - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (items[mid - 1].end < start) lo = mid;
      else hi = mid - 1;
    }
    pred[k] = lo;
  }

  const width = cap + 1;
  const best = new Float64Array((n + 1) * width);
  for (let k = 1; k <= n; k++) {
    const block = items[k - 1];
    const cost = block.vacationDays;
    const value = blockValue(block, penalty, prefs);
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
