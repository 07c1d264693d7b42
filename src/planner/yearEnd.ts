import type { Holiday, IsoDate } from '../calendar';
import type { YearEndDays } from './types';

// Free by contract, not by law: they carry a name for the calendar but no English one of their own.
const NAMES: Record<string, { name: string; nameEn: string }> = {
  '12-24': { name: 'Heiligabend', nameEn: 'Christmas Eve' },
  '12-31': { name: 'Silvester', nameEn: "New Year's Eve" },
};

/** True for 24 and 31 December of any year. */
export function isYearEndDay(date: IsoDate): boolean {
  return date.endsWith('-12-24') || date.endsWith('-12-31');
}

/** The contract's free day on a date under "free", as a holiday record, or null. */
export function yearEndHoliday(date: IsoDate, rule: YearEndDays | undefined): Holiday | null {
  if (rule !== 'free') return null;
  const named = NAMES[date.slice(5)];
  return named ? { date, ...named } : null;
}

/** True when the date is a workday that costs half a vacation day under the rule. */
export function halfDayRule(date: IsoDate, rule: YearEndDays | undefined): boolean {
  return rule === 'half' && isYearEndDay(date);
}

/** Vacation a set of dates costs when `half` of them cost half a day each. */
export function halfExact(dates: number, half: number): number {
  return dates - half / 2;
}
