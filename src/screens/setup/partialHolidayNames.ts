import { holidaysFor } from '../../calendar';

/**
 * Names of the region's partial holidays this year and next, each once: this year's in date
 * order, then those that only the next year has. Empty when the region has none.
 */
export function partialHolidayNames(country: string, region: string, year: number): string[] {
  const names: string[] = [];
  for (const y of [year, year + 1]) {
    for (const holiday of holidaysFor(country, region, y)) {
      if (holiday.partial && !names.includes(holiday.name)) names.push(holiday.name);
    }
  }
  return names;
}
