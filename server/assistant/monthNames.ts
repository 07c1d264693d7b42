import { MONTH_NAMES } from '../../src/calendar';
/** Month names as the normalised text spells them, with their number; longest forms first. */
const MONTH_FORMS: [string, number][] = [
  ['januar', 1],
  ['jaenner', 1],
  ['februar', 2],
  ['feber', 2],
  ['maerz', 3],
  ['april', 4],
  ['mai', 5],
  ['juni', 6],
  ['juli', 7],
  ['august', 8],
  ['september', 9],
  ['oktober', 10],
  ['november', 11],
  ['dezember', 12],
];

/** Short forms, read only right after a day number ("3. Okt"), where they cannot be a name. */
const SHORT_FORMS: [string, number][] = [
  ['jan', 1],
  ['feb', 2],
  ['mrz', 3],
  ['mar', 3],
  ['apr', 4],
  ['jun', 6],
  ['jul', 7],
  ['aug', 8],
  ['sept', 9],
  ['sep', 9],
  ['okt', 10],
  ['nov', 11],
  ['dez', 12],
];

const byName = new Map([...MONTH_FORMS, ...SHORT_FORMS]);

/** Alternation of the full month names, for use inside a larger pattern. */
export const MONTH_NAME = MONTH_FORMS.map(([name]) => name).join('|');

/** Alternation of full and short month names (short ones may carry a dot). */
export const MONTH_NAME_OR_SHORT = `${MONTH_NAME}|(?:${SHORT_FORMS.map(([n]) => n).join('|')})\\.?`;

/** The month number of a name matched by one of the patterns above. */
export function monthNumber(name: string): number {
  return byName.get(name.replace(/\.$/, '')) ?? 0;
}

/** German month names for replies, indexed by month − 1. */
export const MONTH_TITLES: readonly string[] = MONTH_NAMES;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days of a month 1 … 12 in a Gregorian year. */
export function daysInMonth(year: number, month: number): number {
  if (month !== 2) return MONTH_DAYS[month - 1];
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}
