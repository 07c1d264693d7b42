import { iso, utc, type IsoDate } from '../../src/calendar';
import { daysInMonth, MONTH_NAME, monthNumber } from './monthNames';
import type { Clause } from './normalizeText';
import type { Period } from './periodRanges';

const MONTH_RANGE = new RegExp(
  `\\b(${MONTH_NAME})\\s*(?:-|bis(?:\\s+(?:zum|in den))?)\\s*(${MONTH_NAME})\\b`,
  'g',
);
const MONTH = new RegExp(`\\b(${MONTH_NAME})\\b`, 'g');

const SEASONS: [RegExp, number[], string][] = [
  [/\b(?:fruehling|fruehjahr)\w*/g, [3, 4, 5], 'Frühling'],
  [/\bsommer\w*/g, [6, 7, 8], 'Sommer'],
  [/\bherbst\w*/g, [9, 10, 11], 'Herbst'],
  [/\bwinter\w*/g, [12, 1, 2], 'Winter'],
];

/** Months from the first to the last, across the turn of the year when needed. */
function monthsFromTo(first: number, last: number): number[] {
  const months = [first];
  for (let m = first; m !== last;) {
    m = (m % 12) + 1;
    months.push(m);
  }
  return months;
}

/** The months a clause names: month names, spans of months ("Juli bis September"), seasons. */
export function readMonths(clause: Clause): { months: number[]; season?: string } {
  const months: number[] = [];
  for (const m of clause.take(MONTH_RANGE)) {
    months.push(...monthsFromTo(monthNumber(m[1]), monthNumber(m[2])));
  }
  for (const m of clause.take(MONTH)) months.push(monthNumber(m[1]));
  // A month named beside a season is the narrower wish: "Sommerurlaub im August" is August.
  let seasonName: string | undefined;
  for (const [pattern, season, name] of SEASONS) {
    if (clause.take(pattern).length > 0 && months.length === 0) {
      months.push(...season);
      seasonName = name;
    }
  }
  return { months: [...new Set(months)], season: seasonName };
}

/** A whole month as days, in the first year in which it has not ended yet. */
export function monthPeriod(
  month: number,
  today: IsoDate,
  year?: number,
  planYear?: number,
): Period {
  let y = year ?? planYear ?? Number(today.slice(0, 4));
  const end = (yy: number) => iso(utc(yy, month, daysInMonth(yy, month)));
  if (year === undefined && end(y) <= today) y++;
  return { from: iso(utc(y, month, 1)), to: end(y) };
}

/** Consecutive months as one span ("im Sommer": 1 June to 31 August), in the first year in
 * which its last month has not ended yet. */
export function monthsSpan(
  months: number[],
  today: IsoDate,
  year?: number,
  planYear?: number,
): Period {
  const first = monthPeriod(months[0], today, year, planYear);
  const lastMonth = months[months.length - 1];
  const firstYear = Number(first.from.slice(0, 4));
  const endYear = lastMonth < months[0] ? firstYear + 1 : firstYear;
  const to = iso(utc(endYear, lastMonth, daysInMonth(endYear, lastMonth)));
  return { from: first.from, to };
}
