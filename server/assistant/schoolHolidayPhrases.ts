import type { Clause } from './normalizeText';
import { normalizeText } from './normalizeText';

/** A kind of school holidays a message names, and which of the calendar's periods it means. */
export type SchoolHolidayWord = {
  label: string;
  /** Whether a period of the calendar, by its name and first day, is of this kind. */
  means: (name: string, from: string) => boolean;
};

// The calendar's few holiday names, each normalised once.
const normalNames = new Map<string, string>();
const normalName = (name: string) => {
  let normal = normalNames.get(name);
  if (normal === undefined) {
    normal = normalizeText(name);
    if (normalNames.size < 500) normalNames.set(name, normal);
  }
  return normal;
};

const named =
  (pattern: RegExp) =>
  (name: string): boolean =>
    pattern.test(normalName(name));

// Bavaria's February break is called "Frühjahrsferien"; Hamburg's, in March, is a spring break.
const winterBreak = (name: string, from: string) =>
  named(/^(?:winter|semester|halbjahres|fastnachts|faschings)ferien$/)(name) ||
  (named(/^fruehjahrsferien$/)(name) && from.slice(5, 7) <= '02');

// "Ferien" alone is not here: in Switzerland it is any vacation, not the school's.
const KINDS: [RegExp, SchoolHolidayWord][] = [
  [/\bsommerferien\b/g, { label: 'Sommerferien', means: named(/^sommerferien$/) }],
  [/\bherbstferien\b/g, { label: 'Herbstferien', means: named(/^herbstferien$/) }],
  [/\bosterferien\b/g, { label: 'Osterferien', means: named(/^osterferien$/) }],
  [/\bpfingstferien\b/g, { label: 'Pfingstferien', means: named(/^pfingstferien$/) }],
  [/\bweihnachtsferien\b/g, { label: 'Weihnachtsferien', means: named(/^weihnachtsferien$/) }],
  [
    /\b(?:fruehjahrs|fruehlings)ferien\b/g,
    { label: 'Frühjahrsferien', means: named(/^fruehjahrsferien$/) },
  ],
  [
    /\b(?:winter|faschings|fasnachts|fastnachts|semester|sport|energie|halbjahres)ferien\b/g,
    { label: 'Winterferien', means: winterBreak },
  ],
  // Every break of the school year; single school-free days are not holidays.
  [/\bschulferien\b/g, { label: 'Schulferien', means: named(/ferien$/) }],
];

/** The school holidays a clause names ("in den Sommerferien", "nicht in den Schulferien"). */
export function readSchoolHolidayWords(clause: Clause): SchoolHolidayWord[] {
  return KINDS.filter(([pattern]) => clause.take(pattern).length > 0).map(([, word]) => word);
}
