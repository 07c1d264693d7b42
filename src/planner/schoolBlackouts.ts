import { schoolHolidays } from '../calendar';
import type { DateRange } from './types';

/**
 * The region's school-holiday periods that touch the years, each as a blackout named after its
 * period; none where the data does not reach. A period that spans New Year comes once.
 */
export function schoolBlackouts(
  country: string,
  region: string,
  years: readonly number[],
): DateRange[] {
  const out: DateRange[] = [];
  const seen = new Set<string>();
  for (const year of years) {
    for (const period of schoolHolidays(country, region, year) ?? []) {
      const key = `${period.from}/${period.to}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push({ from: period.from, to: period.to, label: period.name });
    }
  }
  return out;
}
