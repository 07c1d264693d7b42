import { compareText, DAY, parseIso, utcToday, type Holiday, type IsoDate } from '../calendar';
import { buildDays, runsOf } from './buildDays';
import { stretchCapDays } from './stretchCap';
import type { DayTable, PlanInput } from './types';

export interface ColleagueOverlap {
  name: string;
  days: IsoDate[];
}

/** A vacation block: free day to free day, every workday in between taken as vacation. */
export interface Opportunity {
  start: IsoDate;
  end: IsoDate;
  /** Vacation days the block costs; a multiple of 0.5 when it takes half days. */
  vacationDays: number;
  totalDaysOff: number;
  ratio: number;
  vacationDates: IsoDate[];
  /**
   * The vacation dates that cost half a day (24 and 31 December under "half"), ascending;
   * present only when there is one. Each is still a whole day off.
   */
  halfDates?: IsoDate[];
  holidays: Holiday[];
  overlapDays?: number;
  colleagueOverlap?: ColleagueOverlap[];
  wish?: true;
  wishDates?: IsoDate[];
  /** Spends what the strategy left of the budget: a free run extended by a few workdays. */
  rest?: true;
  /** A short break of "short": a free run extended by one or two workdays. */
  short?: true;
  /**
   * Present only on a company closure listed among exported blocks: the name it is listed
   * under ("Betriebsferien"). The planner never picks closures.
   */
  closure?: string;
  /** With `closure`: the closure's own label, absent when it has none. */
  closureLabel?: string;
}

export interface FindOptions {
  requireHoliday?: boolean;
  wishTo?: IsoDate;
}

export const DEFAULT_BLOCK_VACATION_DAYS = 10;

/** Ratio descending, then days off descending, then start ascending; ratios compared exactly. */
export function byRatio(a: Opportunity, b: Opportunity): number {
  const ratio = b.totalDaysOff * a.vacationDays - a.totalDaysOff * b.vacationDays;
  if (ratio !== 0) return ratio;
  if (a.totalDaysOff !== b.totalDaysOff) return b.totalDaysOff - a.totalDaysOff;
  return compareText(a.start, b.start);
}

/** Every block worth considering in the horizon, best ratio first. */
export function findOpportunities(input: PlanInput, options: FindOptions = {}): Opportunity[] {
  return opportunitiesIn(buildDays(input, options.wishTo), input, options.requireHoliday ?? true);
}

/** The finder over a day table already built for the input; `startPrefix` keeps blocks whose start begins with it. */
export function opportunitiesIn(
  table: DayTable,
  input: PlanInput,
  requireHoliday: boolean,
  startPrefix?: string,
): Opportunity[] {
  const days = table.days;
  const runs = runsOf(days);
  const limit = input.maxBlockVacationDays ?? DEFAULT_BLOCK_VACATION_DAYS;
  const cap = stretchCapDays(input.maxStretchWeeks);
  const firstDay = input.from ?? utcToday();
  const lastStart = parseIso(firstDay) + (input.months ?? 24) * 31 * DAY;

  // Per free run: its holidays and the first and last wished or fixed day (-1 for none).
  const holidaysOf: Holiday[][] = [];
  const firstMark: number[] = [];
  const lastMark: number[] = [];
  for (const run of runs) {
    const list: Holiday[] = [];
    let first = -1;
    let last = -1;
    if (run.free) {
      for (let p = run.from; p <= run.to; p++) {
        const day = days[p];
        if (day.holiday && day.holidayCounts) list.push(day.holiday);
        if (day.wish || day.fixed) {
          if (first < 0) first = p;
          last = p;
        }
      }
    }
    holidaysOf.push(list);
    firstMark.push(first);
    lastMark.push(last);
  }

  const found: Opportunity[] = [];
  for (let a = 0; a < runs.length; a++) {
    const runA = runs[a];
    if (!runA.free) continue;
    const start = days[runA.from];
    if (start.iso < firstDay || start.ms > lastStart) continue;
    if (startPrefix !== undefined && !start.iso.startsWith(startPrefix)) continue;
    let cost = 0;
    const vacationDates: IsoDate[] = [];
    const halfDates: IsoDate[] = [];
    const holidays: Holiday[] = [...holidaysOf[a]];
    for (let b = a + 2; b < runs.length; b += 2) {
      const gap = runs[b - 1];
      let blocked = false;
      for (let p = gap.from; p <= gap.to; p++) {
        const day = days[p];
        if (day.noVac || day.colBlock) blocked = true;
        vacationDates.push(day.iso);
        if (day.half) {
          halfDates.push(day.iso);
          cost += 0.5;
        } else cost++;
      }
      if (cost > limit) break;
      if (blocked) break;
      if (cap !== null) {
        const first = firstMark[a] >= 0 ? firstMark[a] : runs[a + 1].from;
        const last = lastMark[b] >= 0 ? lastMark[b] : gap.to;
        if (last - first + 1 > cap) break;
      }
      for (const h of holidaysOf[b]) holidays.push(h);
      if (requireHoliday && holidays.length === 0) continue;
      const totalDaysOff = runs[b].to - runA.from + 1;
      found.push({
        start: start.iso,
        end: days[runs[b].to].iso,
        vacationDays: cost,
        totalDaysOff,
        ratio: totalDaysOff / cost,
        vacationDates: [...vacationDates],
        ...(halfDates.length > 0 ? { halfDates: [...halfDates] } : {}),
        holidays: [...holidays],
      });
    }
  }
  return found.sort(byRatio);
}
