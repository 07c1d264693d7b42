import type { IsoDate } from '../../src/calendar';

export type SchoolHoliday = { name: string; from: IsoDate; to: IsoDate };

/**
 * The school holidays of a region in a year, or "unknown" where no data is kept. The single seam
 * to the calendar's school-holiday data: until the calendar carries it, every region is unknown,
 * so the engine asks for the dates instead of guessing them.
 */
export function schoolHolidaysOf(
  _country: string,
  _region: string,
  _year: number,
): SchoolHoliday[] | 'unknown' {
  return 'unknown';
}
