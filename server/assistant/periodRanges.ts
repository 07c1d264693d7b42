import { cutLabel, DAY, parseIso, type IsoDate } from '../../src/calendar';
import { datePoints, dayAt, type Point, type Span } from './datePhrases';
import { namedPoints } from './namedPeriods';
import { holidayPoints } from './holidayNames';
import { relativePoints } from './relativeDates';
import type { Clause } from './normalizeText';
import { MAX_LABEL, MAX_RANGE_DAYS } from '../../src/contract';
import type { Problem } from './problem';

export type Period = { from: IsoDate; to: IsoDate; label?: string };

/** How a date is used as an anchor: "ab dem 12. April", "rund um den 14. Mai", "nach Ostern". */
export type Anchor = 'from' | 'around' | 'after' | 'before' | 'until' | 'week';

/** A period as a clause names it, with what a length or a bridge needs to know of it. */
export type NamedPeriod = Period & {
  anchor?: Anchor;
  /** The holiday the period is, by the calendar's key. */
  holiday?: string;
  /** The last holiday of a named feast period (Easter Monday for "Ostern"). */
  lastHoliday?: IsoDate;
  /** The main day of a named feast period (Easter Sunday for "Ostern"), where "vor" ends. */
  feastDay?: IsoDate;
  /** Placed in the planning year rather than by its next date. */
  floating: boolean;
};

export type PeriodReading = {
  periods: NamedPeriod[];
  problems: Problem[];
  /** Years after the next one that the clause speaks of. */
  laterYears: number[];
  /** The year the clause names in words or digits ("nächstes Jahr", "Sommer 2027"). */
  year?: number;
};

/** Date phrases read of one clause. */
const MAX_POINTS = 24;
/** How far ahead a written year may lie before the engine asks which one is meant. */

const FAR_YEARS = 50;
/** 29 February recurs within eight years. */
const SEARCH_YEARS = 8;

const RANGE_LINK =
  /^\s*(?:-|\/|bis(?:\s+(?:einschliesslich|einschl\.?|inkl\.?))?)\s*(?:zum\s+|zur\s+|dem\s+|den\s+)?$/;
const AND_LINK = /^\s*und\s+(?:dem\s+|den\s+)?$/;
const BETWEEN = /zwischen\s+(?:dem\s+|den\s+)?$/;
const YEAR_AFTER_NEXT = /\buebernaechste[nsm]?\s+jahr(?:es)?\b/g;
const NEXT_YEAR = /\b(?:naechste[nsm]?|kommende[nsm]?)\s+jahr(?:es)?\b/g;
const THIS_YEAR = /\b(?:dies(?:es|em|en)\s+jahr(?:es)?|heuer)\b/g;
const BARE_YEAR = /(?<![\d.])((?:19|20|21)\d\d)(?![\d.])/g;

/** The earliest phrase wins where two overlap, the longer one where both start together. */
function withoutOverlaps(points: Point[]): Point[] {
  const sorted = [...points].sort((a, b) => a.start - b.start || b.end - a.end);
  const kept: Point[] = [];
  for (const point of sorted) {
    if (kept.length > 0 && point.start < kept[kept.length - 1].end) continue;
    kept.push(point);
  }
  return kept;
}

/** A bare day takes the month (and year) of the day written after it. */
function withMonth(bare: Point, next: Point): Point | undefined {
  if (bare.dayOnly === undefined) return undefined;
  if (next.month === undefined) return beforeNamed(bare, bare.dayOnly, next);
  const day = bare.dayOnly;
  const month = next.month;
  return {
    ...bare,
    month,
    year: next.year,
    text: `${bare.text}${String(month).padStart(2, '0')}.`,
    at(y) {
      const date = dayAt(y, month, day);
      return date === undefined ? undefined : { from: date, to: date };
    },
  };
}

/**
 * "vom 28. bis Neujahr": a bare day before a holiday takes the month of the holiday, or the
 * month before when the day is later in the month than the holiday.
 */
function beforeNamed(bare: Point, day: number, next: Point): Point {
  return {
    ...bare,
    at(y) {
      for (const yy of [y, y + 1]) {
        const end = next.at(yy)?.from;
        if (!end) continue;
        let year = Number(end.slice(0, 4));
        let month = Number(end.slice(5, 7));
        if (day > Number(end.slice(8, 10))) {
          month = month === 1 ? 12 : month - 1;
          if (month === 12) year--;
        }
        const date = year === y ? dayAt(year, month, day) : undefined;
        if (date) return { from: date, to: date };
      }
      return undefined;
    },
  };
}

type Group = { first: Point; last: Point };

function groups(text: string, points: Point[], clause: Clause): Group[] {
  const out: Group[] = [];
  for (let i = 0; i < points.length; i++) {
    let first = points[i];
    const next = points[i + 1];
    const between = next ? text.slice(first.end, next.start) : '';
    const ranged =
      next !== undefined &&
      (RANGE_LINK.test(between) ||
        (AND_LINK.test(between) &&
          BETWEEN.test(text.slice(Math.max(0, first.start - 20), first.start))));
    const linked = ranged || (next !== undefined && AND_LINK.test(between));
    if (first.dayOnly !== undefined) {
      const dated = linked ? withMonth(first, next) : undefined;
      clause.claim(first.start, first.end);
      if (!dated) continue;
      first = dated;
    }
    clause.claim(first.start, first.end);
    if (ranged && next.dayOnly === undefined) {
      clause.claim(first.end, next.end);
      out.push({ first, last: next });
      i++;
    } else {
      out.push({ first, last: first });
    }
  }
  return out;
}

function yearWord(clause: Clause, thisYear: number): number | undefined {
  const bare = clause.take(BARE_YEAR);
  if (bare.length > 0) return Number(bare[0][1]);
  if (clause.take(YEAR_AFTER_NEXT).length > 0) return thisYear + 2;
  if (clause.take(NEXT_YEAR).length > 0) return thisYear + 1;
  if (clause.take(THIS_YEAR).length > 0) return thisYear;
  return undefined;
}

/** Where a phrase with no year of its own falls: its next occurrence from tomorrow on. */
function nextYear(point: Point, today: IsoDate, thisYear: number): number | undefined {
  for (let y = thisYear; y <= thisYear + SEARCH_YEARS; y++) {
    const span = point.at(y);
    if (span && span.from > today) return y;
  }
  return undefined;
}

function place(
  group: Group,
  today: IsoDate,
  thisYear: number,
  yearOfClause: number | undefined,
  planYear: number | undefined,
): Span | Problem {
  const { first, last } = group;
  let startYear: number | undefined;
  const floating = first === last && first.label !== undefined && first.year === undefined;
  const planned = floating && planYear !== undefined ? first.at(planYear) : undefined;
  if (yearOfClause === undefined && planned && planned.to > today) {
    startYear = planYear;
  } else if (first.year === undefined && last !== first && last.year !== undefined) {
    const end = last.at(last.year);
    const start = first.at(last.year);
    startYear = end && start && start.from > end.to ? last.year - 1 : last.year;
  } else {
    startYear = first.year ?? yearOfClause ?? nextYear(first, today, thisYear);
  }
  if (startYear === undefined) return { kind: 'noSuchDay', text: first.text };
  if (startYear > thisYear + FAR_YEARS || startYear < thisYear - FAR_YEARS) {
    return { kind: 'farYear', year: startYear };
  }
  const start = first.at(startYear);
  if (!start) return { kind: 'noSuchDay', text: first.text };
  let endYear = last.year ?? startYear;
  if (last.year === undefined && last !== first) {
    const sameYear = last.at(startYear);
    if (!sameYear || sameYear.to < start.from) endYear = startYear + 1;
  }
  const end = last === first ? start : last.at(endYear);
  if (!end) return { kind: 'noSuchDay', text: last.text };
  let [from, to] = [start.from, end.to];
  if (from > to) [from, to] = [last.at(endYear)!.from, start.to];
  const days = Math.round((parseIso(to) - parseIso(from)) / DAY);
  if (days > MAX_RANGE_DAYS) return { kind: 'tooLong', from, to, days: days + 1 };
  if (to <= today) return { kind: 'past', from, to };
  return { from, to };
}

function labelOf({ first, last }: Group): string | undefined {
  if (first === last || !first.label || !last.label)
    return first === last ? first.label : undefined;
  return cutLabel(`${first.label} bis ${last.label}`, MAX_LABEL);
}

/**
 * Reads the periods a clause names, as days: numeric and written dates, ranges between them,
 * parts of months and holidays such as Easter. What names no real day, or lies too far apart,
 * comes back as a problem instead.
 */
const ANCHOR_BEFORE: [RegExp, Anchor][] = [
  [/\b(?:rund\s+um|rund\s+ums|um)\b(?:\s+\S+){0,4}\s*$/, 'around'],
  [
    /\b(?:ab|vom|von|beginnend|startend|los)\s*(?:(?:am|dem|den|der)\s+)?(?:(?:mon|diens|donners|frei|sams|sonn)tag|mittwoch)?,?\s*(?:am|dem|den|der)?\s*$/,
    'from',
  ],

  [/\bwoche\s+(?:mit|um)\s*(?:dem|den|der|de)?\s*$/, 'week'],
  [/\bnach\s*(?:dem|den|der|de)?\s*$/, 'after'],
  [/\bvor\s*(?:dem|den|der|de)?\s*$/, 'before'],
  [/\bbis\s*(?:zum|zur|dem|den|einschliesslich|inklusive)?\s*$/, 'until'],
];

function anchorOf(original: string, group: Group): Anchor | undefined {
  if (/^\s*(?:herum|rum)\b/.test(original.slice(group.last.end, group.last.end + 8))) {
    return 'around';
  }
  const before = original.slice(Math.max(0, group.first.start - 40), group.first.start);
  return ANCHOR_BEFORE.find(([pattern]) => pattern.test(before))?.[1];
}

export function readPeriods(
  clause: Clause,
  today: IsoDate,
  country = 'DE',
  planYear?: number,
): PeriodReading {
  const text = clause.rest;
  const thisYear = Number(today.slice(0, 4));
  const points = withoutOverlaps([
    ...holidayPoints(text, country),
    ...namedPoints(text),
    ...relativePoints(text, today),
    ...datePoints(text),
  ]);
  // A clause names a few periods; past the app's 20 ranges of a kind more cannot be used.
  const found = groups(text, points.slice(0, MAX_POINTS), clause);
  const yearOfClause = yearWord(clause, thisYear);
  const reading: PeriodReading = { periods: [], problems: [], laterYears: [], year: yearOfClause };
  if (yearOfClause !== undefined && yearOfClause > thisYear + 1) {
    reading.laterYears.push(yearOfClause);
  }
  for (const group of found) {
    const placed = place(group, today, thisYear, yearOfClause, planYear);
    if ('kind' in placed) {
      reading.problems.push(placed);
      continue;
    }
    const label = labelOf(group);
    const period: NamedPeriod = { ...placed, floating: false };
    if (label) period.label = label;
    const anchor = anchorOf(clause.original, group);
    if (anchor && !(anchor === 'until' && group.first !== group.last)) period.anchor = anchor;
    if (group.first === group.last) {
      const year = Number(placed.from.slice(0, 4));
      if (group.first.holiday) period.holiday = group.first.holiday;
      if (group.first.lastHoliday) period.lastHoliday = group.first.lastHoliday(year);
      if (group.first.feastDay) period.feastDay = group.first.feastDay(year);
      period.floating = group.first.label !== undefined && group.first.year === undefined;
    }
    reading.periods.push(period);
    const lastYear = Number(placed.to.slice(0, 4));
    if (lastYear > thisYear + 1) reading.laterYears.push(lastYear);
  }
  return reading;
}
