// Matchers of the held-out contract-terms cases.
import type { IsoDate } from '../../../../../src/calendar';
import { anyOf, carryUntil, closureCount, type Matcher } from '../../matchers';

// A closure that covers at least [inFrom, inTo] and lies inside [outFrom, outTo]: for phrasings
// whose exact ends may fairly be read a day or two either way ("zwischen den Jahren", "KW 32").
export const closureAround = (inFrom: IsoDate, inTo: IsoDate, outFrom: IsoDate, outTo: IsoDate) =>
  ({
    label: `closure covering ${inFrom}..${inTo} inside ${outFrom}..${outTo}`,
    test: (a) =>
      (a.rules?.settings?.closures ?? []).some(
        (c) => c.from >= outFrom && c.to <= outTo && c.from <= inFrom && c.to >= inTo,
      ),
  }) satisfies Matcher;

/** The deadline left as the settings have it, or set to that same day. */
export const deadlineKept = (until: IsoDate) => anyOf(carryUntil(null), carryUntil(until));

export const noClosures = (): Matcher => closureCount(0);
export const noYearEnd = (): Matcher => ({
  label: 'no change of 24 and 31 December',
  test: (a) => a.rules?.settings?.yearEndDays === undefined,
});
export const noCarry = (): Matcher => ({
  label: 'no carried days',
  test: (a) => a.rules?.settings?.carryOver === undefined,
});
