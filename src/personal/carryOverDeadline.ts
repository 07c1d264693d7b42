import { yearText, type IsoDate } from '../calendar';

export interface CarryOverFields {
  country: string;
  year: number;
  carryOverUntil: IsoDate | null;
}

/**
 * The last day on which carried-over days may be taken: the chosen date, else the country's
 * rule — 31 March of the planning year in Germany, its 31 December in Austria and Switzerland.
 * A chosen date of another year (left over after the planning year was switched) follows the
 * country's rule, so the carried days never get a deadline outside the year they are planned in.
 */
export function carryOverDeadline(settings: CarryOverFields): IsoDate {
  const year = yearText(settings.year);
  const chosen = settings.carryOverUntil;
  if (chosen && chosen.startsWith(`${year}-`)) return chosen;
  return settings.country === 'DE' ? `${year}-03-31` : `${year}-12-31`;
}
