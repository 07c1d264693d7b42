import { eachDay, schoolHolidays, type IsoDate } from '../calendar';
import type { Opportunity } from './opportunity';
import type { SchoolPreference } from './types';

/** Gained per vacation day inside the school holidays under "prefer": half a day off. */
export const SCHOOL_PREFER_BONUS = 128;

/**
 * The value a block gains for its vacation days inside the region's school holidays under
 * "prefer", or null otherwise: "avoid" is no weight but a blackout (`schoolBlackouts`), and a
 * year whose school holidays are not known weighs nothing.
 */
export function schoolWeight(
  country: string,
  region: string,
  year: number,
  school: SchoolPreference | undefined,
): ((block: Pick<Opportunity, 'vacationDates'>) => number) | null {
  if (school !== 'prefer') return null;
  const periods = schoolHolidays(country, region, year);
  if (!periods) return null;
  // Whole periods, so that a block running into the next year is weighed there too.
  const dates = new Set<IsoDate>();
  for (const period of periods) for (const date of eachDay(period.from, period.to)) dates.add(date);
  return (block) => {
    let n = 0;
    for (const date of block.vacationDates) if (dates.has(date)) n++;
    return n * SCHOOL_PREFER_BONUS;
  };
}
