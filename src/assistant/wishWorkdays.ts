/*
 * Turns wished date ranges into the single days that would use up vacation. ISO dates order
 * correctly as plain text, which the comparisons, the year prefix and the final sort rely on.
 */
import { eachDay, type IsoDate } from '../calendar';
import { freeCheck, type DateRange, type Profile } from '../planner';

function inAny(day: IsoDate, ranges: readonly DateRange[]): boolean {
  return ranges.some((r) => {
    const [from, to] = r.from <= r.to ? [r.from, r.to] : [r.to, r.from];
    return day >= from && day <= to;
  });
}

/** The wished days of the year that cost vacation and are not blocked, each once, ascending. */
export function wishWorkdays(
  profile: Profile,
  wishes: readonly DateRange[],
  blocked: readonly DateRange[],
  year: number,
): IsoDate[] {
  const check = freeCheck(profile);
  const prefix = String(year);
  const days = new Set<IsoDate>();
  for (const wish of wishes) {
    // A range given backwards is turned round first, as `inAny` does for blocked ones.
    const [from, to] = wish.from <= wish.to ? [wish.from, wish.to] : [wish.to, wish.from];
    for (const day of eachDay(from, to)) {
      if (day.startsWith(prefix) && !check.base(day) && !inAny(day, blocked)) days.add(day);
    }
  }
  return [...days].sort();
}
