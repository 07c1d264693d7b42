import { knapsack } from './knapsack';
import type { Opportunity } from './opportunity';
import { touchingAny } from './overlap';
import { affordable, yearlyOnly, type Pools } from './pools';
import { extensionsUpTo } from './runExtensions';

/** Most vacation days of a rest block. */
export const REST_BLOCK_LIMIT = 4;
/** A rest block: a free run extended by 1 to 4 workdays, on one side or split over both. */
export const REST_SHAPES = extensionsUpTo(REST_BLOCK_LIMIT);

/**
 * The most valuable rest blocks for what is left of the budget, exactly, none of them touching
 * a pick or each other. Returned marked `rest`, in order of their end.
 */
export function restBlocks(
  picks: readonly Opportunity[],
  candidates: readonly Opportunity[],
  left: number | Pools,
  value: (block: Opportunity) => number,
): Opportunity[] {
  const pools = typeof left === 'number' ? yearlyOnly(left) : left;
  if (pools.yearly + pools.carried <= 0 || candidates.length === 0) return [];
  const touching = touchingAny(picks);
  const free = candidates.filter((block) => affordable(pools, block) && !touching(block));
  return knapsack(free, pools, 0, null, { value, apart: true }).map((block): Opportunity => ({
    ...block,
    rest: true,
  }));
}
