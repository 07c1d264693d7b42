import { DAY, validIso, type IsoDate } from '../calendar';

// Readers for values that come from outside the program: stored settings, documents of other
// devices, answers of the service, a language model's rules. Each returns a well-typed value and
// never throws: bad entries are dropped, a bad value reads as the reader's "nothing".

export type Fields = Record<string, unknown>;

/** A plain object (not null, not a list), whose fields are still unread. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number, or undefined (JSON turns 1e400 into Infinity). */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The real dates of a list, each once, ascending; only its first `max` entries are read. */
export function readDates(value: unknown, max = Number.POSITIVE_INFINITY): IsoDate[] {
  if (!Array.isArray(value)) return [];
  const dates = new Set<IsoDate>();
  for (const entry of value.slice(0, max)) if (validIso(entry)) dates.add(entry);
  return [...dates].sort();
}

/**
 * ISO weekdays 1-7 of a list, distinct and ascending, Monday to Friday when it holds none;
 * only its first `max` entries are read.
 */
export function readWeekdays(value: unknown, max = Number.POSITIVE_INFINITY): number[] {
  const days = Array.isArray(value)
    ? value.slice(0, max).filter((d): d is number => Number.isInteger(d) && d >= 1 && d <= 7)
    : [];
  return days.length ? [...new Set(days)].sort((a, b) => a - b) : [1, 2, 3, 4, 5];
}

/** A span of days as it is stored and sent; the ends may come in either order. */
export interface LabelledRange {
  from: IsoDate;
  to: IsoDate;
  label?: string;
}

/** The days a range covers, counting both ends, whichever comes first. */
export function rangeDays(from: IsoDate, to: IsoDate): number {
  return Math.abs(Date.parse(to) - Date.parse(from)) / DAY + 1;
}

export interface RangeLimits {
  /** Only this many first entries are read. */
  maxRanges?: number;
  /** Longer ranges are dropped. */
  maxDays?: number;
}

/** The ranges whose two ends are real dates, with their text labels; others are dropped. */
export function readRanges(value: unknown, limits: RangeLimits = {}): LabelledRange[] {
  if (!Array.isArray(value)) return [];
  const { maxRanges = Number.POSITIVE_INFINITY, maxDays = Number.POSITIVE_INFINITY } = limits;
  const ranges: LabelledRange[] = [];
  for (const entry of value.slice(0, maxRanges)) {
    if (!isRecord(entry) || !validIso(entry.from) || !validIso(entry.to)) continue;
    if (rangeDays(entry.from, entry.to) > maxDays) continue;
    const range: LabelledRange = { from: entry.from, to: entry.to };
    if (typeof entry.label === 'string') range.label = entry.label;
    ranges.push(range);
  }
  return ranges;
}

/** A working week is read from at most this many entries: eight weeks' worth of weekdays. */
export const MAX_WEEKDAY_ENTRIES = 7 * 8;

/** A cap in weeks, or null for no cap when the value is not a finite number. */
export function readWeeks(value: unknown): number | null {
  return readNumber(value) ?? null;
}

/** Who a person is for the calendar, read from outside; the planner's profile takes it as is. */
/** 24 and 31 December by contract; the planner's `YearEndDays`. */
export type ReceivedYearEnd = 'workday' | 'half' | 'free';

/** A year-end rule from outside; anything unknown is an ordinary workday. */
export function readYearEnd(value: unknown): ReceivedYearEnd {
  return value === 'half' || value === 'free' ? value : 'workday';
}

export interface ReceivedProfile {
  country: string;
  region: string;
  includePartial: boolean;
  workdays: number[];
  /** Present only for "half" and "free". */
  yearEndDays?: ReceivedYearEnd;
}

/** A profile handed in by a caller, with texts for the region and real weekdays. */
export function cleanProfile(value: unknown): ReceivedProfile {
  const fields = isRecord(value) ? value : {};
  const yearEnd = readYearEnd(fields.yearEndDays);
  return {
    country: readText(fields.country) ?? '',
    region: readText(fields.region) ?? '',
    includePartial: fields.includePartial === true,
    workdays: readWeekdays(fields.workdays, MAX_WEEKDAY_ENTRIES),
    ...(yearEnd !== 'workday' ? { yearEndDays: yearEnd } : {}),
  };
}
