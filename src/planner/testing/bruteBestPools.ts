import { blockValue } from '../blockValue';
import type { Opportunity } from '../opportunity';
import { costUpTo, type Pools } from '../pools';

/**
 * The best total `blockValue` of any set of non-overlapping candidates that the two pools can
 * pay, by trying every set: carried days pay only the part dated up to the deadline, so a set
 * fits when its later part fits the yearly pool and its whole cost both pools together.
 */
export function bruteBestPools(candidates: readonly Opportunity[], pools: Pools): number {
  let best = 0;
  const walk = (i: number, chosen: Opportunity[], total: number, late: number, value: number) => {
    if (value > best) best = value;
    for (let k = i; k < candidates.length; k++) {
      const c = candidates[k]!;
      const t = total + c.vacationDays;
      const l = late + c.vacationDays - costUpTo(c, pools.until);
      if (t > pools.yearly + pools.carried || l > pools.yearly) continue;
      if (chosen.some((x) => !(x.end < c.start || c.end < x.start))) continue;
      chosen.push(c);
      walk(k + 1, chosen, t, l, value + blockValue(c));
      chosen.pop();
    }
  };
  walk(0, [], 0, 0, 0);
  return best;
}
