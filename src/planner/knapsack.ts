import { blockValue, type MonthPrefs } from './blockValue';
import { dayNumber } from './dayNumber';
import type { Opportunity } from './opportunity';
import { costUpTo, type Pools } from './pools';

export interface KnapsackOptions {
  /** The value of a block, instead of `blockValue` with the penalty and month preferences. */
  value?: (block: Opportunity) => number;
  /** Chosen blocks keep at least one day between them, so that none runs into another. */
  apart?: boolean;
}

/**
 * The set of non-overlapping candidates of greatest total value whose costs fit the budget
 * (weighted interval scheduling with a budget). Among equal plans the earlier-ending blocks win.
 * Returned in ascending order of `end`. The budget is a number of days or two pools (yearly
 * and carried days); costs and budgets are exact to the half day.
 */
export function knapsack(
  candidates: readonly Opportunity[],
  budget: number | Pools,
  penalty = 0,
  prefs?: MonthPrefs | null,
  options: KnapsackOptions = {},
): Opportunity[] {
  const pools = typeof budget === 'number' ? null : budget;
  const yearlyDays = Math.max(0, pools ? pools.yearly : (budget as number));
  const carriedDays = pools ? Math.max(0, pools.carried) : 0;
  const n = candidates.length;
  if (n === 0 || yearlyDays + carriedDays < 0.5) return [];

  // Whole days as the unit unless a cost or a budget holds a half: the table stays as small as
  // it was before half days existed.
  let unit = Number.isInteger(yearlyDays) && Number.isInteger(carriedDays) ? 1 : 2;
  for (let i = 0; i < n && unit === 1; i++) {
    if (!Number.isInteger(candidates[i].vacationDays)) unit = 2;
  }
  const yearlyCap = Math.floor(yearlyDays * unit);
  const carriedCap = Math.floor(carriedDays * unit);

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
  const valueOf = (block: Opportunity) =>
    options.value ? options.value(block) : blockValue(block, penalty, prefs);

  return carriedCap > 0 && pools
    ? twoPools(items, pred, valueOf, unit, yearlyCap, carriedCap, pools.until)
    : onePool(items, pred, valueOf, unit, yearlyCap);
}

function onePool(
  items: readonly Opportunity[],
  pred: Int32Array,
  valueOf: (block: Opportunity) => number,
  unit: number,
  cap: number,
): Opportunity[] {
  const n = items.length;
  if (cap === 0) return [];
  const width = cap + 1;
  const costs = new Int32Array(n + 1);
  const best = new Float64Array((n + 1) * width);
  for (let k = 1; k <= n; k++) {
    const block = items[k - 1];
    const cost = Math.round(block.vacationDays * unit);
    costs[k] = cost;
    const value = valueOf(block);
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
      taken.push(items[k - 1]);
      b -= costs[k];
      k = pred[k];
    }
  }
  return taken.reverse();
}

// The state is what is left of both pools. A block spends carried days first on its part dated
// up to the deadline: any set of blocks the pools can pay is paid that way, so the table stays
// exact (a set fits when its late part fits the yearly pool and its whole cost both pools).
function twoPools(
  items: readonly Opportunity[],
  pred: Int32Array,
  valueOf: (block: Opportunity) => number,
  unit: number,
  yearlyCap: number,
  carriedCap: number,
  until: string,
): Opportunity[] {
  const n = items.length;
  const cw = carriedCap + 1;
  const width = (yearlyCap + 1) * cw;
  const early = new Int32Array(n + 1);
  const costs = new Int32Array(n + 1);
  const best = new Float64Array((n + 1) * width);
  for (let k = 1; k <= n; k++) {
    const block = items[k - 1];
    const cost = Math.round(block.vacationDays * unit);
    const e = Math.round(costUpTo(block, until) * unit);
    costs[k] = cost;
    early[k] = e;
    const value = valueOf(block);
    const row = k * width;
    const above = (k - 1) * width;
    const predRow = pred[k] * width;
    for (let y = 0; y <= yearlyCap; y++) {
      for (let c = 0; c <= carriedCap; c++) {
        const at = y * cw + c;
        let v = best[above + at];
        const fromCarried = e < c ? e : c;
        const fromYearly = cost - fromCarried;
        if (fromYearly <= y) {
          const taken = best[predRow + (y - fromYearly) * cw + c - fromCarried] + value;
          if (taken > v) v = taken;
        }
        best[row + at] = v;
      }
    }
  }

  const taken: Opportunity[] = [];
  let k = n;
  let y = yearlyCap;
  let c = carriedCap;
  while (k > 0) {
    const at = y * cw + c;
    if (best[k * width + at] === best[(k - 1) * width + at]) {
      k--;
    } else {
      taken.push(items[k - 1]);
      const fromCarried = Math.min(early[k], c);
      c -= fromCarried;
      y -= costs[k] - fromCarried;
      k = pred[k];
    }
  }
  return taken.reverse();
}
