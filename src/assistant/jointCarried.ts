import { yearText, type IsoDate } from '../calendar';
import { freeCheck, type Profile } from '../planner';

/**
 * The carried days a joint run may add to a person's one budget: all of them when the deadline
 * is the year's end or later, else only as many as the settled days up to the deadline cost, so
 * that blocks after the deadline can never spend them. The match screen's joint plan counts them
 * the same way.
 */
export function jointCarried(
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
