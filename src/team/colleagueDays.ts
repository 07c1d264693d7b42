import type { IsoDate } from '../calendar';
import { colleagueDayMap, freeCheck, vacationCost, type ColleagueDays } from '../planner';
import { shareProfile, type ReceivedShare } from '../contract';
import type { TeamContext } from './teamContext';

/** A colleague's planned days that cost them vacation, each once, ascending. */
export function colleagueVacationDays(doc: ReceivedShare): IsoDate[] {
  const check = freeCheck(shareProfile(doc));
  // A read document holds real dates only, each once, ascending.
  return doc.plannedDays.filter((day) => !check.base(day));
}

/** What a colleague's planned days cost them, half days counting half; optionally one year's. */
export function colleagueVacationCost(doc: ReceivedShare, year?: number): number {
  return vacationCost(shareProfile(doc), doc.plannedDays, year);
}

export function colleagueDays(context: TeamContext | null | undefined): ColleagueDays[] {
  if (!context) return [];
  return context.colleagues.map((colleague) => ({
    name: colleague.name,
    vacationDays: colleagueVacationDays(colleague.share),
  }));
}

/** Date to the names of the colleagues away that day. */
export function colleagueMap(context: TeamContext | null | undefined): Map<IsoDate, string[]> {
  return colleagueDayMap(colleagueDays(context));
}
