import { LABEL_MAX, type IsoDate } from '../../src/calendar';

/** Who a rule is for: the user ("a"), the partner ("b") or both. */
export type Person = 'a' | 'b' | 'both';

export type Strategy = 'short' | 'balanced' | 'long';

export type RuleRange = { person: Person; from: IsoDate; to: IsoDate; label?: string };

/** Rules in the form the app reads: absent optional fields are left out, never undefined. */
export type Rules = {
  strategy?: Strategy;
  maxStretchWeeks?: number;
  wishes: RuleRange[];
  blackouts: RuleRange[];
  preferMonths: number[];
  avoidMonths: number[];
  notes?: string;
};

/** The app accepts no range whose ends lie further apart, in days. */
export const MAX_RANGE_DAYS = 125;
export const MAX_RANGES = 20;
export const MAX_LABEL = LABEL_MAX;
export const MAX_NOTES = 300;
export const MAX_STRETCH_WEEKS = 6;

/** Something in a message that the engine will not guess about; it asks back instead. */
export type Problem =
  | { kind: 'noSuchDay'; text: string }
  | { kind: 'tooLong'; from: IsoDate; to: IsoDate; days: number }
  | { kind: 'past'; from: IsoDate; to: IsoDate }
  | { kind: 'farYear'; year: number }
  /** `year` is set when the region's data covers other years, just not this one. */
  | { kind: 'noSchoolData'; region: string; year?: number }
  | { kind: 'noSuchSchoolHoliday'; label: string; region: string; year: number }
  | { kind: 'schoolHolidayPast'; label: string; year: number };
