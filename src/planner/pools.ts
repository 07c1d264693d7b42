import type { IsoDate } from '../calendar';
import type { Opportunity } from './opportunity';
import { halfExact } from './yearEnd';

/**
 * What is left to spend: yearly days anywhere, carried days only on vacation dated on or
 * before `until`. Both are multiples of 0.5.
 */
export interface Pools {
  yearly: number;
  carried: number;
  until: IsoDate;
}

type Costed = Pick<Opportunity, 'vacationDates' | 'halfDates'>;

/** The part of a block's cost dated on or before the day. */
export function costUpTo(block: Costed, until: IsoDate): number {
  let dates = 0;
  let half = 0;
  for (const date of block.vacationDates) if (date <= until) dates++;
  for (const date of block.halfDates ?? []) if (date <= until) half++;
  return halfExact(dates, half);
}

/**
 * Charges a cost, `early` of it dated up to the deadline, carried days first, since they can
 * buy nothing later. Returns the pools left and what neither pool covered.
 */
export function charge(pools: Pools, early: number, total: number): { left: Pools; over: number } {
  const fromCarried = Math.min(pools.carried, early);
  const yearly = total - fromCarried;
  return {
    left: {
      ...pools,
      carried: pools.carried - fromCarried,
      yearly: Math.max(0, pools.yearly - yearly),
    },
    over: Math.max(0, yearly - pools.yearly),
  };
}

/** The pools left after the blocks. */
export function spendOn(pools: Pools, blocks: readonly Opportunity[]): Pools {
  let left = pools;
  for (const block of blocks) {
    const early = left.carried > 0 ? costUpTo(block, left.until) : 0;
    left = charge(left, early, block.vacationDays).left;
  }
  return left;
}

/** True when the block can be paid from the pools. */
export function affordable(pools: Pools, block: Opportunity): boolean {
  if (pools.carried <= 0) return block.vacationDays <= pools.yearly;
  const early = Math.min(pools.carried, costUpTo(block, pools.until));
  return block.vacationDays - early <= pools.yearly;
}

/** One pool of yearly days, as before days could be carried. */
export const yearlyOnly = (yearly: number): Pools => ({ yearly, carried: 0, until: '0000-01-01' });

/** Everything left in both pools. */
export const poolTotal = (pools: Pools): number => pools.yearly + pools.carried;
