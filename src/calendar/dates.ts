/** A calendar date as the text YYYY-MM-DD. Dates compare and sort as text. */
export type IsoDate = string;

/** One day in milliseconds; all date arithmetic is on whole UTC days. */
export const DAY = 86400000;

/**
 * The UTC midnight instant of a date; out-of-range months and days carry over
 * as the proleptic Gregorian calendar does (month 13 is January of the next year).
 */
export function utc(year: number, month: number, day: number): number {
  if (year >= 100) return Date.UTC(year, month - 1, day);
  // Date.UTC maps the years 0 to 99 onto 1900 to 1999.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

// Dates already written, by day number. Reusing one flat string per date keeps comparisons and
// map look-ups on dates fast; the engine only ever touches a few years of days.
const written = new Map<number, IsoDate>();
const WRITTEN_LIMIT = 100_000;

/** The UTC date of an instant. */
export function iso(ms: number): IsoDate {
  const dayNumber = Math.floor(ms / DAY);
  let text = written.get(dayNumber);
  if (text === undefined) {
    text = civil(dayNumber);
    if (written.size >= WRITTEN_LIMIT) written.clear();
    written.set(dayNumber, text);
  }
  return text;
}

// Civil date from a day count since 1970-01-01, integer arithmetic only.
function civil(dayNumber: number): IsoDate {
  const z = dayNumber + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  if (year < 0 || year > 9999) return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
  const d = (n: number) => 48 + n;
  return String.fromCharCode(
    d(Math.floor(year / 1000)),
    d(Math.floor(year / 100) % 10),
    d(Math.floor(year / 10) % 10),
    d(year % 10),
    45,
    d(Math.floor(month / 10)),
    d(month % 10),
    45,
    d(Math.floor(day / 10)),
    d(day % 10),
  );
}

export function parseIso(date: IsoDate): number {
  const [year, month, day] = date.split('-').map(Number);
  return utc(year, month, day);
}

/** 1 = Monday ... 7 = Sunday, in UTC. */
export function isoWeekday(ms: number): number {
  // 1970-01-01 was a Thursday.
  return ((((Math.floor(ms / DAY) + 3) % 7) + 7) % 7) + 1;
}

/** The n-th given weekday of a month; a fifth one that does not exist falls into the next month. */
export function nthWeekday(year: number, month: number, weekday: number, n: number): number {
  const first = utc(year, month, 1);
  const offset = (weekday - isoWeekday(first) + 7) % 7;
  return first + (offset + (n - 1) * 7) * DAY;
}

/** Easter Sunday of a Gregorian year (anonymous Gregorian algorithm). */
export function easter(year: number): number {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return utc(year, month, day);
}

export function addDays(date: IsoDate, n: number): IsoDate {
  return iso(parseIso(date) + n * DAY);
}

export function nextDay(date: IsoDate): IsoDate {
  return addDays(date, 1);
}

/** Every date from a to b inclusive, ascending; empty when a is after b. */
export function eachDay(a: IsoDate, b: IsoDate): IsoDate[] {
  const out: IsoDate[] = [];
  const last = parseIso(b);
  for (let ms = parseIso(a); ms <= last; ms += DAY) out.push(iso(ms));
  return out;
}

export const daysBetween = eachDay;

/** YYYYMMDD, as calendar files write dates. */
export function ymd(date: IsoDate): string {
  return date.replace(/-/g, '');
}

/** Today in the device's local time zone. */
export function todayIso(now: Date = new Date()): IsoDate {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1, 2)}-${pad(now.getDate(), 2)}`;
}

/** Today in UTC, the engine's fallback when a caller gives no date. */
export function utcToday(now: number = Date.now()): IsoDate {
  return iso(now);
}

const ISO_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/** True for a well-formed, existing date such as 2026-02-28 (not 2026-02-30); for outside data. */
export function validIso(value: unknown): value is IsoDate {
  return typeof value === 'string' && ISO_SHAPE.test(value) && iso(parseIso(value)) === value;
}
