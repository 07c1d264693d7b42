import { yearText, type IsoDate } from '../calendar';
import { closureBlocks } from '../personal';
import { freeCheck, type DateRange, type Profile } from '../planner';

/**
 * The carried days a joint plan may add to a person's budget. The joint knapsack has one budget
 * per person, so carried days count only where that cannot overspend them: for the settled days
 * dated up to the deadline, and in full when the deadline is the year's end or later. Days that
 * only blocks before an earlier deadline could use are left out rather than risked.
 */
export function carriedAllowance(
  profile: Profile,
  carried: number,
  until: IsoDate | undefined,
  fixedDays: readonly IsoDate[],
  year: number,
): number {
  const prefix = yearText(year);
  if (carried <= 0 || !until || until < `${prefix}-01-01`) return 0;
  if (until >= `${prefix}-12-31`) return carried;
  const check = freeCheck(profile);
  let early = 0;
  for (const day of new Set(fixedDays)) {
    if (day.startsWith(prefix) && day <= until) early += check.cost(day);
  }
  return Math.min(carried, early);
}

/** Every day of the closures, to be settled like saved leave. */
export function closureDays(closures: readonly DateRange[]): IsoDate[] {
  return closureBlocks(closures).flatMap((block) => block.days);
}
