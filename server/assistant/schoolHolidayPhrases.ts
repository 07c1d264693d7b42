import type { Clause } from './normalizeText';

/** A named kind of school holidays; `key` is matched against the calendar's names. */
export type SchoolHolidayWord = { key?: string; label: string };

// "Ferien" alone is not here: in Switzerland it is any vacation, not the school's.
const KINDS: [RegExp, SchoolHolidayWord][] = [
  [/\bsommerferien\b/g, { key: 'sommer', label: 'Sommerferien' }],
  [/\bherbstferien\b/g, { key: 'herbst', label: 'Herbstferien' }],
  [/\bosterferien\b/g, { key: 'oster', label: 'Osterferien' }],
  [/\bpfingstferien\b/g, { key: 'pfingst', label: 'Pfingstferien' }],
  [/\bweihnachtsferien\b/g, { key: 'weihnacht', label: 'Weihnachtsferien' }],
  [
    /\b(?:winter|faschings|fasnachts|fastnachts|semester|sport|energie)ferien\b/g,
    { key: 'winter', label: 'Winterferien' },
  ],
  [/\bschulferien\b/g, { label: 'Schulferien' }],
];

/** The school holidays a clause names ("in den Sommerferien", "nicht in den Schulferien"). */
export function readSchoolHolidayWords(clause: Clause): SchoolHolidayWord[] {
  return KINDS.filter(([pattern]) => clause.take(pattern).length > 0).map(([, word]) => word);
}
