import type { IsoDate } from '../../src/calendar';

/** Something in a message that the engine will not guess about; it asks back instead. */
export type Problem =
  | { kind: 'noSuchDay'; text: string }
  | { kind: 'tooLong'; from: IsoDate; to: IsoDate; days: number }
  | { kind: 'past'; from: IsoDate; to: IsoDate }
  | { kind: 'farYear'; year: number }
  /** `year` is set when the region's data covers other years, just not this one. */
  | { kind: 'noSchoolData'; region: string; year?: number }
  | { kind: 'noSuchSchoolHoliday'; label: string; region: string; year: number }
  | { kind: 'schoolHolidayPast'; label: string; year: number }
  /** Company closures named without days that can be told. */
  | { kind: 'closureDates' };
