import type { Opportunity } from '../planner';

/** A candidate block of one turn with the days off it adds for the member. */
export interface Scored {
  block: Opportunity;
  /** Days from start to end not yet covered. */
  gain: number;
}

/**
 * True when x beats y: more gain per vacation day (compared without division), then more gain,
 * then a holiday inside, then the earlier start. On a complete tie the one met first stays.
 */
export function better(x: Scored, y: Scored): boolean {
  const ratio = x.gain * y.block.vacationDays - y.gain * x.block.vacationDays;
  if (ratio !== 0) return ratio > 0;
  if (x.gain !== y.gain) return x.gain > y.gain;
  const xh = x.block.holidays.length > 0;
  const yh = y.block.holidays.length > 0;
  if (xh !== yh) return xh;
  return x.block.start < y.block.start;
}
