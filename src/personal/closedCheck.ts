import type { FreeCheck } from '../planner';
import type { IsoDate } from '../calendar';

/**
 * The free-day predicates for a saved block beside company closures: a closure day it holds
 * costs nothing, because the closure is charged for it already. Days stay workdays otherwise,
 * so that a block's span is not stretched across the closure.
 */
export function closedCheck(check: FreeCheck, closed: ReadonlySet<IsoDate>): FreeCheck {
  if (closed.size === 0) return check;
  return { ...check, cost: (date) => (closed.has(date) ? 0 : check.cost(date)) };
}
