import type { IsoDate } from '../../calendar';

/** Where the plan's year starts for the screens: today in the current year, else 1 January. */
export function planStart(year: number, today: IsoDate): IsoDate {
  return String(year) === today.slice(0, 4) ? today : `${year}-01-01`;
}
