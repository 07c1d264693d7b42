import { validIso, type IsoDate } from '../calendar';
import type { DateRange, Profile } from '../planner';
import { receivedDates, receivedWorkdays } from '../share';

// Repairs for values handed to the planners that may have come from another device (pairing
// status, persons built from a partner's document). Each returns a well-typed value and never
// throws: bad entries are dropped, bad fields take the reader's default. Share documents
// themselves are read with share's `readShare`.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number, or undefined (JSON turns 1e400 into Infinity). */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The real dates of a list, each once, ascending; the list may be long, as it is our own. */
export function readDates(value: unknown): IsoDate[] {
  return receivedDates(value, Number.POSITIVE_INFINITY);
}

/** The ranges whose two ends are valid dates. */
export function readRanges(value: unknown): DateRange[] {
  if (!Array.isArray(value)) return [];
  const out: DateRange[] = [];
  for (const item of value) {
    if (!isRecord(item) || !validIso(item.from) || !validIso(item.to)) continue;
    const range: DateRange = { from: item.from, to: item.to };
    if (typeof item.label === 'string') range.label = item.label;
    out.push(range);
  }
  return out;
}

/** A cap in weeks, or null for no cap when the value is not a finite number. */
export function readWeeks(value: unknown): number | null {
  return readNumber(value) ?? null;
}

/** A profile handed in by a caller, with texts for the region and real weekdays. */
export function cleanProfile(value: unknown): Profile {
  const fields = isRecord(value) ? value : {};
  return {
    country: readText(fields.country) ?? '',
    region: readText(fields.region) ?? '',
    includePartial: fields.includePartial === true,
    workdays: receivedWorkdays(fields.workdays),
  };
}
