import type { MonthPrefs } from '../planner';
import { jointBlockValue } from './jointValue';
import type { JointCandidate } from './jointTypes';

/** Two candidates overlap unless one ends, by scan position, before the other starts. */
export function overlap(
  x: Pick<JointCandidate, 'first' | 'last'>,
  y: Pick<JointCandidate, 'first' | 'last'>,
): boolean {
  return !(x.last < y.first || y.last < x.first);
}

/**
 * The non-overlapping candidates of greatest total value within both budgets at once. Of two
 * choices of equal value the one without the later candidate wins; blocks worth nothing or less
 * are never taken. Returned ascending by last day.
 */
export function knapsack2(
  list: readonly JointCandidate[],
  budgetA: number,
  budgetB: number,
  prefs: MonthPrefs | null | undefined,
): JointCandidate[] {
  const items = [...list].sort((x, y) => x.last - y.last);
  const n = items.length;
  if (n === 0) return [];
  // Half days as the unit only when a cost or a budget holds one; whole days keep the table small.
  let unit = Number.isInteger(budgetA) && Number.isInteger(budgetB) ? 1 : 2;
  for (let i = 0; i < n && unit === 1; i++) {
    if (!Number.isInteger(items[i].costA) || !Number.isInteger(items[i].costB)) unit = 2;
  }
  const capA = Math.max(0, Math.floor(budgetA * unit));
  const capB = Math.max(0, Math.floor(budgetB * unit));
  const costA = new Int32Array(n);
  const costB = new Int32Array(n);
  for (let i = 0; i < n; i++) {
    costA[i] = Math.round(items[i].costA * unit);
    costB[i] = Math.round(items[i].costB * unit);
  }

  // pred[k]: how many candidates (in sorted order) end before candidate k starts.
  const pred = new Int32Array(n + 1);
  for (let k = 1; k <= n; k++) {
    const start = items[k - 1].first;
    let lo = 0;
    let hi = k - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (items[mid - 1].last < start) lo = mid;
      else hi = mid - 1;
    }
    pred[k] = lo;
  }

  const width = capB + 1;
  const size = (capA + 1) * width;
  const table = new Float64Array((n + 1) * size);
  for (let k = 1; k <= n; k++) {
    const row = k * size;
    table.copyWithin(row, row - size, row);
    const item = items[k - 1];
    const ca = costA[k - 1];
    const cb = costB[k - 1];
    const value = jointBlockValue(item, prefs);
    if (value <= 0 || ca > capA || cb > capB) continue;
    const base = pred[k] * size;
    for (let a = ca; a <= capA; a++) {
      const to = row + a * width;
      const fromRow = base + (a - ca) * width - cb;
      for (let b = cb; b <= capB; b++) {
        const withItem = table[fromRow + b] + value;
        if (withItem > table[to + b]) table[to + b] = withItem;
      }
    }
  }

  const taken: JointCandidate[] = [];
  let k = n;
  let a = capA;
  let b = capB;
  while (k > 0) {
    const at = a * width + b;
    if (table[k * size + at] === table[(k - 1) * size + at]) {
      k--;
      continue;
    }
    taken.push(items[k - 1]);
    a -= costA[k - 1];
    b -= costB[k - 1];
    k = pred[k];
  }
  return taken.reverse();
}
