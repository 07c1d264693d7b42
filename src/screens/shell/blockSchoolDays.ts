import { schoolHolidayDates, type IsoDate } from '../../calendar';
import type { Opportunity } from '../../planner';

/**
 * The block's days inside the region's school holidays. A block may run over New Year, so
 * both of its years are asked; a year without data adds nothing.
 */
export function blockSchoolDays(
  country: string,
  region: string,
  block: Pick<Opportunity, 'start' | 'end'>,
): Set<IsoDate> {
  const days = new Set<IsoDate>();
  const first = Number(block.start.slice(0, 4));
  const last = Number(block.end.slice(0, 4));
  for (let year = first; year <= last; year++) {
    for (const day of schoolHolidayDates(country, region, year) ?? []) {
      if (day >= block.start && day <= block.end) days.add(day);
    }
  }
  return days;
}
