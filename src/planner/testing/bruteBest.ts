import { blockValue } from '../blockValue';
import type { Opportunity } from '../opportunity';

/**
 * The best total `blockValue` of any set of candidates within the budget in which no two
 * `clash`, found by trying every set: the yardstick for the knapsacks on small cases.
 */
export function bruteBest(
  candidates: readonly Opportunity[],
  budget: number,
  clash: (a: Opportunity, b: Opportunity) => boolean,
): number {
  let best = 0;
  const walk = (i: number, chosen: Opportunity[], cost: number, value: number) => {
    if (value > best) best = value;
    for (let k = i; k < candidates.length; k++) {
      const c = candidates[k]!;
      if (cost + c.vacationDays > budget || chosen.some((x) => clash(x, c))) continue;
      chosen.push(c);
      walk(k + 1, chosen, cost + c.vacationDays, value + blockValue(c));
      chosen.pop();
    }
  };
  walk(0, [], 0, 0);
  return best;
}
