import type { IsoDate } from '../calendar';
import type { ColleagueDays, PlanInput } from './types';

/** Date → names away that day, in colleague order, each name once per date. */
export function colleagueDayMap(
  colleagues: readonly ColleagueDays[] | null | undefined,
): Map<IsoDate, string[]> {
  const map = new Map<IsoDate, string[]>();
  for (const colleague of colleagues ?? []) {
    for (const date of colleague.vacationDays) {
      const names = map.get(date);
      if (!names) map.set(date, [colleague.name]);
      else if (!names.includes(colleague.name)) names.push(colleague.name);
    }
  }
  return map;
}

/** Rules under which colleagues' days may not become vacation days. */
export function hardColleagues(input: Pick<PlanInput, 'colleagueRule'>): boolean {
  return input.colleagueRule === 'avoid' || input.colleagueRule === 'fair';
}
