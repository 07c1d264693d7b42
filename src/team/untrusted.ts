import { isRecord, readNumber, readText } from '../calendar';
import type { Profile } from '../planner';
import { receivedWorkdays } from '../share';

// Repairs for values handed to the planners that may have come from another device (pairing
// status, persons built from a partner's document). Each returns a well-typed value and never
// throws: bad fields take the reader's default. The general readers live in the calendar;
// share documents themselves are read with share's `readShare`.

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
