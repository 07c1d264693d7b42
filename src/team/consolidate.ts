import { holidaysBetween, type Holiday, type IsoDate } from '../calendar';
import type { Opportunity } from '../planner';
import type { FairWindow, MemberState } from './fairState';

/**
 * The member's picks after the distribution: every run of days free anyway, forced or taken
 * that holds a taken or wish day. Fixed days lengthen a run but are not counted again. A pick lists
 * every catalogue holiday from its start to its end, also a partial one that does not count for
 * the member, as the finder's blocks do.
 */
export function consolidate(state: MemberState, window: FairWindow): Opportunity[] {
  const { days, from } = window;
  const year = from.slice(0, 4);
  const off = (i: number): boolean =>
    state.freeAnyway[i] || state.forced.has(days[i]) || state.taken.has(days[i]);
  const catalogue = new Map<IsoDate, Holiday>();
  if (days.length > 0) {
    const { country, region } = state.profile;
    for (const h of holidaysBetween(country, region, days[0], days[days.length - 1]))
      catalogue.set(h.date, h);
  }
  const picks: Opportunity[] = [];
  let i = 0;
  while (i < days.length) {
    if (!off(i)) {
      i++;
      continue;
    }
    let end = i;
    while (end + 1 < days.length && off(end + 1)) end++;
    const vacationDates: IsoDate[] = [];
    const wishDates: IsoDate[] = [];
    for (let k = i; k <= end; k++) {
      const day = days[k];
      const wish = state.wish.has(day);
      if (wish) wishDates.push(day);
      if (wish || state.taken.has(day)) vacationDates.push(day);
    }
    if (vacationDates.length > 0) {
      let start = i;
      while (start <= end && days[start] < from) start++;
      if (start > end) start = i;
      if (days[start].slice(0, 4) === year) {
        const holidays: Holiday[] = [];
        for (let k = start; k <= end; k++) {
          const holiday = catalogue.get(days[k]);
          if (holiday) holidays.push(holiday);
        }
        const totalDaysOff = end - start + 1;
        const halfDates = vacationDates.filter((day) => state.check.cost(day) === 0.5);
        const cost = vacationDates.length - halfDates.length / 2;
        const pick: Opportunity = {
          start: days[start],
          end: days[end],
          vacationDays: cost,
          totalDaysOff,
          ratio: totalDaysOff / cost,
          vacationDates,
          ...(halfDates.length > 0 ? { halfDates } : {}),
          holidays,
        };
        if (wishDates.length > 0) {
          pick.wish = true;
          pick.wishDates = wishDates;
        }
        picks.push(pick);
      }
    }
    i = end + 1;
  }
  return picks;
}
