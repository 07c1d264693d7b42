import { iso, utc, type IsoDate } from '../../src/calendar';
import { daysInMonth, MONTH_NAME, MONTH_NAME_OR_SHORT, monthNumber } from './monthNames';

export type Span = { from: IsoDate; to: IsoDate };

/** A date phrase found in a clause, not yet placed in a year. */
export type Point = {
  start: number;
  end: number;
  /** The year written in the phrase. */
  year?: number;
  label?: string;
  /** The phrase as the user may recognise it in a question, such as "30.02.". */
  text: string;
  /** A bare day ("3." in "3. bis 14. August") that takes the month of the phrase after it. */
  dayOnly?: number;
  /** The month of a single day, handed to a bare day before it. */
  month?: number;
  /** The calendar's holiday key, for a holiday named by its name. */
  holiday?: string;
  /** Where a period named by a holiday ends for "nach Ostern": its last holiday. */
  lastHoliday?: (year: number) => IsoDate;
  feastDay?: (year: number) => IsoDate;
  /** The days the phrase names in a year; undefined when that day does not exist then. */
  at(year: number): Span | undefined;
};

const pad = (n: number) => String(n).padStart(2, '0');

function fullYear(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const n = Number(text);
  return text.length === 2 ? 2000 + n : n;
}

/** One calendar day; undefined in a year in which it does not exist (29 February). */
export function dayAt(year: number, month: number, day: number): IsoDate | undefined {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return iso(utc(year, month, day));
}

function dayPoint(
  start: number,
  end: number,
  day: number,
  month: number,
  year: number | undefined,
): Point {
  return {
    start,
    end,
    year,
    month,
    text: `${pad(day)}.${pad(month)}.${year ?? ''}`,
    at(y) {
      const date = dayAt(y, month, day);
      return date === undefined ? undefined : { from: date, to: date };
    },
  };
}

const NUMERIC = /(?<![\d.])(\d{1,2})\.(\d{1,2})(?:\.(\d{4}|\d{2})?)?(?![\d]|\s*(?:wo|tag))/g;
const ISO_DATE = /(?<!\d)(\d{4})-(\d{2})-(\d{2})(?!\d)/g;
const WRITTEN = new RegExp(
  `(?<![\\d.])(\\d{1,2})\\.?\\s*(${MONTH_NAME_OR_SHORT})(?![a-z])(?:\\s*(\\d{4})(?!\\d))?`,
  'g',
);
const BARE_DAY = /(?<![\d.])(\d{1,2})\.?(?=\s*(?:-|bis\b|und\b|\/))/g;
const MONTH_PART = new RegExp(
  `\\b(anfang|mitte|ende)\\s+(${MONTH_NAME})\\b(?:\\s*(\\d{4})(?!\\d))?`,
  'g',
);

/** Every date phrase of a clause: numeric and written days, bare days and parts of months. */
export function datePoints(text: string): Point[] {
  const points: Point[] = [];
  for (const m of text.matchAll(ISO_DATE)) {
    points.push(dayPoint(m.index, m.index + m[0].length, +m[3], +m[2], +m[1]));
  }
  for (const m of text.matchAll(NUMERIC)) {
    points.push(dayPoint(m.index, m.index + m[0].length, +m[1], +m[2], fullYear(m[3])));
  }
  for (const m of text.matchAll(WRITTEN)) {
    const month = monthNumber(m[2]);
    points.push(dayPoint(m.index, m.index + m[0].length, +m[1], month, fullYear(m[3])));
  }
  for (const m of text.matchAll(BARE_DAY)) {
    const day = +m[1];
    points.push({
      start: m.index,
      end: m.index + m[0].length,
      dayOnly: day,
      text: `${pad(day)}.`,
      at: () => undefined,
    });
  }
  for (const m of text.matchAll(MONTH_PART)) {
    const part = m[1] as 'anfang' | 'mitte' | 'ende';
    const month = monthNumber(m[2]);
    points.push({
      start: m.index,
      end: m.index + m[0].length,
      year: fullYear(m[3]),
      text: m[0],
      at(y) {
        const last = daysInMonth(y, month);
        const [a, b] = part === 'anfang' ? [1, 10] : part === 'mitte' ? [11, 20] : [21, last];
        return { from: dayAt(y, month, a)!, to: dayAt(y, month, b)! };
      },
    });
  }
  return points;
}
