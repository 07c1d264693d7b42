import { eachDay, type IsoDate } from './dates';
import { SCHOOL_HOLIDAY_DATA, SCHOOL_HOLIDAY_YEARS } from './schoolHolidayData';
import { yearText } from './yearText';

/** A named school-holiday period, both ends included. */
export interface SchoolHoliday {
  name: string;
  from: IsoDate;
  to: IsoDate;
}

/** True when the school holidays of the region are known for the whole year. */
export function schoolHolidaysKnown(country: string, region: string, year: number): boolean {
  return (
    Number.isInteger(year) &&
    year >= SCHOOL_HOLIDAY_YEARS.first &&
    year <= SCHOOL_HOLIDAY_YEARS.last &&
    Object.hasOwn(SCHOOL_HOLIDAY_DATA, country) &&
    Object.hasOwn(SCHOOL_HOLIDAY_DATA[country], region)
  );
}

/**
 * The region's school-holiday periods that touch the year, in date order; null when the
 * region or the year is not known, never a guess.
 */
export function schoolHolidays(
  country: string,
  region: string,
  year: number,
): SchoolHoliday[] | null {
  if (!schoolHolidaysKnown(country, region, year)) return null;
  const first = `${yearText(year)}-01-01`;
  const last = `${yearText(year)}-12-31`;
  return SCHOOL_HOLIDAY_DATA[country][region]
    .filter(([, from, to]) => from <= last && to >= first)
    .map(([name, from, to]) => ({ name, from, to }));
}

/** Every date of the year inside the region's school holidays; null when not known. */
export function schoolHolidayDates(
  country: string,
  region: string,
  year: number,
): Set<IsoDate> | null {
  const periods = schoolHolidays(country, region, year);
  if (!periods) return null;
  const prefix = yearText(year);
  const dates = new Set<IsoDate>();
  for (const period of periods) {
    for (const date of eachDay(period.from, period.to))
      if (date.startsWith(prefix)) dates.add(date);
  }
  return dates;
}
