import type { Holiday, IsoDate } from '../calendar';
import type { Opportunity } from './opportunity';
import type { DayInfo, Run } from './types';
import { halfExact } from './yearEnd';

/** Workdays taken before and after a free run. */
export type Extension = readonly [before: number, after: number];

/** Every way of taking 1 to `most` workdays, on one side of a run or split over both. */
export function extensionsUpTo(most: number): Extension[] {
  const out: Extension[] = [];
  for (let total = 1; total <= most; total++) {
    for (let before = total; before >= 0; before--) out.push([before, total - before]);
  }
  return out;
}

export interface ExtensionRules {
  /** First planning day: no block starts earlier. */
  from: IsoDate;
  /** The year's four digits: every block starts in it. */
  yearPrefix: string;
  /** Stretch cap in days, or none. */
  cap: number | null;
  /** Most vacation days of a block. */
  maxCost: number;
}

/**
 * Blocks that take a few workdays right beside one free run, each leaving at least one
 * untaken workday towards the next free run, so that such a block never runs into another
 * block and its span is its whole stretch off. No blackout day and no day a hard colleague
 * rule forbids is taken; the cap counts the vacation, wished and fixed days of the block.
 */
export function runExtensions(
  days: readonly DayInfo[],
  runs: readonly Run[],
  shapes: readonly Extension[],
  rules: ExtensionRules,
): Opportunity[] {
  const out: Opportunity[] = [];
  const takeable = (p: number) => !days[p].noVac && days[p].colBlock !== true;
  for (let r = 0; r < runs.length; r++) {
    const run = runs[r];
    if (!run.free) continue;
    const gapBefore = r > 0 ? runs[r - 1] : null;
    const gapAfter = r + 1 < runs.length ? runs[r + 1] : null;
    // How far each side may reach: not the gap's last workday, and nothing forbidden.
    let reachBefore = 0;
    if (gapBefore) {
      const room = gapBefore.to - gapBefore.from;
      while (reachBefore < room && takeable(run.from - 1 - reachBefore)) reachBefore++;
    }
    let reachAfter = 0;
    if (gapAfter) {
      const room = gapAfter.to - gapAfter.from;
      while (reachAfter < room && takeable(run.to + 1 + reachAfter)) reachAfter++;
    }
    if (reachBefore === 0 && reachAfter === 0) continue;

    let firstMark = -1;
    let lastMark = -1;
    const holidays: Holiday[] = [];
    for (let p = run.from; p <= run.to; p++) {
      const day = days[p];
      if (day.holiday && day.holidayCounts) holidays.push(day.holiday);
      if (day.wish || day.fixed) {
        if (firstMark < 0) firstMark = p;
        lastMark = p;
      }
    }

    for (const [before, after] of shapes) {
      if (before > reachBefore || after > reachAfter) continue;
      const startPos = run.from - before;
      const endPos = run.to + after;
      const start = days[startPos].iso;
      if (start < rules.from || !start.startsWith(rules.yearPrefix)) continue;
      if (rules.cap !== null) {
        const first = before > 0 ? startPos : firstMark >= 0 ? firstMark : run.to + 1;
        const last = after > 0 ? endPos : lastMark >= 0 ? lastMark : run.from - 1;
        if (last - first + 1 > rules.cap) continue;
      }
      const vacationDates: IsoDate[] = [];
      const halfDates: IsoDate[] = [];
      const take = (p: number) => {
        vacationDates.push(days[p].iso);
        if (days[p].half) halfDates.push(days[p].iso);
      };
      for (let p = startPos; p < run.from; p++) take(p);
      for (let p = run.to + 1; p <= endPos; p++) take(p);
      const cost = halfExact(vacationDates.length, halfDates.length);
      if (cost > rules.maxCost) continue;
      const totalDaysOff = endPos - startPos + 1;
      out.push({
        start,
        end: days[endPos].iso,
        vacationDays: cost,
        totalDaysOff,
        ratio: totalDaysOff / cost,
        vacationDates,
        ...(halfDates.length > 0 ? { halfDates } : {}),
        holidays: [...holidays],
      });
    }
  }
  return out;
}
