import { readShare, type ReceivedShare } from '../readShare';
import type { ShareDocument } from '../shareDocument';

/**
 * A share document as the app writes it: Bavaria, Monday to Friday, 30 days, a cap of three
 * weeks, nothing planned. Tests give the fields they look at.
 */
export function shareFixture(extra: Partial<ShareDocument> = {}): ShareDocument {
  return {
    v: 1,
    country: 'DE',
    region: 'BY',
    regional: false,
    year: 2026,
    years: [2026, 2027],
    budget: 30,
    workdays: [1, 2, 3, 4, 5],
    blackouts: [],
    wishes: [],
    maxStretchWeeks: 3,
    plannedDays: [],
    fixedDays: [],
    computedYears: [],
    blocks: [],
    updatedAt: 1,
    ...extra,
  };
}

/** Fields of a received document, of any type: another device may have written them. */
export type ReceivedFields = Partial<Record<keyof ShareDocument, unknown>>;

/** The document as a reader has it, read once where it arrives; any field may be garbled. */
export function receivedFixture(extra: ReceivedFields = {}): ReceivedShare {
  return readShare({ ...shareFixture(), ...extra });
}
