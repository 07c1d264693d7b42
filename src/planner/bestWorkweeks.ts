/*
 * Compares the possible choices of workdays for one year by planning the whole year once per
 * choice. The requested number of days is clamped to the weekday pool, combos lists the subsets,
 * and each subset is scored by its gifted holidays, its free days before any vacation is spent,
 * and the plan that planYear returns. The holiday list, the partner's dates and the weekday counts
 * do not depend on the subset, so they are computed once beforehand. rankWorkweeks then puts the
 * best option first.
 */
import { DAY, holidaysBetween, isoWeekday, parseIso, yearText, type IsoDate } from '../calendar';
import { planYear, type YearPlan } from './planYear';
import type { DateRange, RegionRef, SchoolPreference } from './types';

export interface WorkweekInput {
  country: string;
  region: string;
  vacationDaysPerYear: number;
  year: number;
  strategy?: string;
  includePartial?: boolean;
  partner?: RegionRef | null;
  today?: IsoDate;
  blackouts?: DateRange[];
  wishes?: DateRange[];
  maxStretchWeeks?: number | null;
  school?: SchoolPreference;
  daysPerWeek: number;
  allowWeekend?: boolean;
}

export interface WorkweekOption {
  workdays: number[];
  giftedHolidays: number;
  giftedNames: string[];
  freeWithoutVacation: number;
  plan: YearPlan;
  longestBlock: number;
}

/** Every k-element subset of the pool, in lexicographic order of positions. */
export function combos<T>(pool: readonly T[], k: number): T[][] {
  const out: T[][] = [];
  const pick: T[] = [];
  const walk = (from: number) => {
    if (pick.length === k) {
      // Stores a copy, because pick is reused and emptied again while the walk backtracks.
      out.push([...pick]);
      return;
    }
    // Stops where too few elements remain to fill the subset: for 4 of 5 the first pick can only
    // be position 0 or 1.
    for (let i = from; i <= pool.length - (k - pick.length); i++) {
      pick.push(pool[i]);
      walk(i + 1);
      pick.pop();
    }
  };
  // An impossible k returns an empty list, whereas k = 0 returns one empty subset.
  if (k >= 0 && k <= pool.length) walk(0);
  return out;
}

/** Last minus first of an ascending list of weekdays. */
export function spread(workdays: readonly number[]): number {
  return workdays.length === 0 ? 0 : workdays[workdays.length - 1] - workdays[0];
}

/** Every choice of `daysPerWeek` workdays for the year, planned and ranked best first. */
export function bestWorkweeks(input: WorkweekInput): WorkweekOption[] {
  const pool = input.allowWeekend ? [1, 2, 3, 4, 5, 6, 7] : [1, 2, 3, 4, 5];
  // Halves round up, so 2.5 becomes 3; NaN or an infinite value falls back to 1.
  const rounded = Number.isFinite(input.daysPerWeek) ? Math.floor(input.daysPerWeek + 0.5) : 1;
  const k = Math.min(pool.length, Math.max(1, rounded));

  const prefix = yearText(input.year);
  const first = `${prefix}-01-01`;
  const last = `${prefix}-12-31`;
  const counted = (partial: true | undefined) => !partial || input.includePartial === true;
  const holidays = holidaysBetween(input.country, input.region, first, last).filter((h) =>
    counted(h.partial),
  );
  const partnerDates = input.partner
    ? new Set(
        holidaysBetween(input.partner.country, input.partner.region, first, last)
          .filter((h) => counted(h.partial))
          .map((h) => h.date),
      )
    : null;

  // Indexed by ISO weekday 1 to 7, so slot 0 stays unused.
  const perWeekday = [0, 0, 0, 0, 0, 0, 0, 0];
  let daysInYear = 0;
  for (let ms = parseIso(first), end = parseIso(last); ms <= end; ms += DAY) {
    perWeekday[isoWeekday(ms)]++;
    daysInYear++;
  }

  // Removes the two fields that concern just this search; the rest goes to planYear unchanged,
  // with workdays added per subset.
  const { daysPerWeek: _k, allowWeekend: _w, ...planInput } = input;
  const options = combos(pool, k).map((workdays): WorkweekOption => {
    const gifted = holidays.filter(
      (h) =>
        workdays.includes(isoWeekday(parseIso(h.date))) &&
        (partnerDates === null || partnerDates.has(h.date)),
    );
    // Holidays on days off are already free, so only the gifted ones are added back below. For
    // Monday to Friday in 2026 with 9 gifted holidays: 365 - 261 + 9 = 113.
    const onWorkdays = workdays.reduce((n, wd) => n + perWeekday[wd], 0);
    const plan = planYear({ ...planInput, workdays });
    return {
      workdays,
      giftedHolidays: gifted.length,
      giftedNames: gifted.map((h) => h.name),
      freeWithoutVacation: daysInYear - onWorkdays + gifted.length,
      plan,
      longestBlock: plan.picks.reduce((n, block) => Math.max(n, block.totalDaysOff), 0),
    };
  });

  return rankWorkweeks(options);
}

/** Most free days, then most days off, then the longest block, then the most compact week. */
export function rankWorkweeks(options: WorkweekOption[]): WorkweekOption[] {
  // Sorts a copy, so the caller's array keeps its order. Options equal on all four criteria stay
  // in input order, which from bestWorkweeks is the lexicographic order of combos.
  return [...options].sort(
    (a, b) =>
      b.freeWithoutVacation - a.freeWithoutVacation ||
      b.plan.totalDaysOff - a.plan.totalDaysOff ||
      b.longestBlock - a.longestBlock ||
      spread(a.workdays) - spread(b.workdays),
  );
}
