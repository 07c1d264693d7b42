/*
 * Applies the days a person has wished or already fixed to a plan, working on the free runs of the
 * day table. One function reports forced stretches that exceed the cap, the other folds wished
 * days into the picks. Both rely on wished and fixed days being marked free in the table, so that
 * they join the weekends and holidays around them into one run.
 */
import { DAY, parseIso, type Holiday, type IsoDate } from '../calendar';
import { runsOf } from './buildDays';
import type { Opportunity } from './opportunity';
import { overlaps } from './overlap';
import type { DayInfo } from './types';
import { halfExact } from './yearEnd';

export interface StretchWarning {
  from: IsoDate;
  to: IsoDate;
  /** Every forced day of the stretch is a company closure: nothing the person chose. */
  closure?: true;
}

const yearOf = (date: IsoDate) => Number(date.slice(0, 4));

/** Wished or fixed stretches of one free run that are longer than the cap. */
export function forcedStretchWarnings(
  days: readonly DayInfo[],
  cap: number | null | undefined,
  year: number,
): StretchWarning[] {
  if (cap === null || cap === undefined) return [];
  const warnings: StretchWarning[] = [];
  for (const run of runsOf(days)) {
    if (!run.free) continue;
    let first: DayInfo | null = null;
    let last: DayInfo | null = null;
    let count = 0;
    let closureOnly = true;
    for (let p = run.from; p <= run.to; p++) {
      if (!days[p].wish && !days[p].fixed) continue;
      first ??= days[p];
      last = days[p];
      count++;
      if (!days[p].closure) closureOnly = false;
    }
    // A single forced day spans one day and is not reported.
    if (count < 2 || !first || !last) continue;
    // Counts calendar days from the first to the last forced day, with weekends between them but
    // not the free days outside. Monday to Friday of the next week gives 12, which a cap of 5
    // reports and a cap of 12 does not.
    const length = (last.ms - first.ms) / DAY + 1;
    // A stretch across New Year is reported when either end lies in the planned year.
    if (length > cap && (yearOf(first.iso) === year || yearOf(last.iso) === year)) {
      warnings.push({ from: first.iso, to: last.iso, ...(closureOnly ? { closure: true } : {}) });
    }
  }
  return warnings;
}

function sortedUnion(a: readonly IsoDate[], b: readonly IsoDate[]): IsoDate[] {
  // Sorting as text is sorting by date, because ISO dates put year, month and day in fixed width.
  return [...new Set([...a, ...b])].sort();
}

/** Merges every run of wished days into the first pick it touches, or adds it as its own block. */
export function withWishBlocks(
  picks: readonly Opportunity[],
  days: readonly DayInfo[],
  from: IsoDate,
): Opportunity[] {
  // Works on a copy, so the caller's list keeps its picks.
  const out = [...picks];
  if (days.length === 0) return out;
  // The table holds consecutive days, so a date's distance from the first one is its index.
  const origin = days[0].ms;
  const positionOf = (date: IsoDate) => (parseIso(date) - origin) / DAY;

  for (const run of runsOf(days)) {
    if (!run.free) continue;
    const wishDates: IsoDate[] = [];
    for (let p = run.from; p <= run.to; p++) if (days[p].wish) wishDates.push(days[p].iso);
    if (wishDates.length === 0) continue;

    const runStart = days[run.from].iso;
    const span = { start: runStart < from ? from : runStart, end: days[run.to].iso };
    // Searches the list as merged so far, so a pick widened by an earlier run can take in a later
    // one too.
    const index = out.findIndex((block) => overlaps(block, span));
    const found = index >= 0 ? out[index] : null;
    const start = found && found.start < span.start ? found.start : span.start;
    const end = found && found.end > span.end ? found.end : span.end;

    const vacationDates = sortedUnion(found?.vacationDates ?? [], wishDates);
    // A pick may hold dates outside the table; those have no entry and count as whole days.
    const halfDates = vacationDates.filter((date) => days[positionOf(date)]?.half === true);
    const holidays: Holiday[] = [];
    const first = positionOf(start);
    const lastPos = positionOf(end);
    // Clamped at both ends because the merged block may reach beyond the table.
    for (let p = Math.max(0, first); p <= lastPos && p < days.length; p++) {
      const day = days[p];
      if (day.free && day.holiday && day.holidayCounts && !day.wish && !day.fixed) {
        holidays.push(day.holiday);
      }
    }
    const totalDaysOff = lastPos - first + 1;
    // Five dates with one half day among them cost 4.5.
    const cost = halfExact(vacationDates.length, halfDates.length);
    const merged: Opportunity = {
      start,
      end,
      vacationDays: cost,
      totalDaysOff,
      ratio: totalDaysOff / cost,
      vacationDates,
      ...(halfDates.length > 0 ? { halfDates } : {}),
      holidays,
      wish: true,
      wishDates: sortedUnion(found?.wishDates ?? [], wishDates),
    };
    // Replacing in place keeps the order of the picks; blocks made only of wishes go to the end.
    if (index >= 0) out[index] = merged;
    else out.push(merged);
  }
  return out;
}
