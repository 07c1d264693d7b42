import { yearText, type IsoDate } from '../calendar';

export interface CarryOverFields {
  country: string;
  year: number;
  carryOverUntil: IsoDate | null;
}

/**
 * The last day on which carried-over days may be taken: the chosen date, else the country's
 * rule — 31 March of the planning year in Germany, its 31 December in Austria and Switzerland.
 */
export function carryOverDeadline(settings: CarryOverFields): IsoDate {
  if (settings.carryOverUntil) return settings.carryOverUntil;
  const year = yearText(settings.year);
  return settings.country === 'DE' ? `${year}-03-31` : `${year}-12-31`;
}
