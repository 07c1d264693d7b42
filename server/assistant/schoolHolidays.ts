import { schoolHolidays, schoolHolidaysKnown, type SchoolHoliday } from '../../src/calendar';

export type { SchoolHoliday };

/**
 * The school holidays of a region that touch a year, or "unknown" where the calendar keeps no
 * data (every Swiss canton, and years outside its table): the engine then asks for the dates
 * instead of guessing them.
 */
export function schoolHolidaysOf(
  country: string,
  region: string,
  year: number,
): SchoolHoliday[] | 'unknown' {
  return schoolHolidays(country, region, year) ?? 'unknown';
}

/** Whether the calendar knows the region's school holidays for one of the given years. */
export function schoolHolidaysKnownIn(country: string, region: string, years: number[]): boolean {
  return years.some((year) => schoolHolidaysKnown(country, region, year));
}
