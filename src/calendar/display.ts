import { isoWeekday, parseIso, type IsoDate } from './dates';

/** Weekday abbreviations, indexed by ISO weekday − 1. */
export const WD = ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'] as const;

/** Full month names, indexed by month − 1. */
export const MONTH_NAMES = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
] as const;

/** Month abbreviations, indexed by month − 1. */
export const MONTHS = [
  'Jan',
  'Feb',
  'Mär',
  'Apr',
  'Mai',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Okt',
  'Nov',
  'Dez',
] as const;

/** 2025-04-18 → 18.04. */
export function dm(date: IsoDate): string {
  return `${date.slice(8, 10)}.${date.slice(5, 7)}.`;
}

/** 2025-04-18 → Fr 18.04. */
export function wdm(date: IsoDate): string {
  return `${WD[isoWeekday(parseIso(date)) - 1]} ${dm(date)}`;
}

/** 2025-04-18 → 18.04.2025 */
export function dmy(date: IsoDate): string {
  return `${dm(date)}${date.slice(0, 4)}`;
}

/** One decimal with a decimal comma, halves away from zero on the stored value: 2.25 → 2,3. */
export function dec(x: number): string {
  // toFixed rounds the exact binary value, picking the larger magnitude on a true tie.
  return x.toFixed(1).replace('.', ',');
}
