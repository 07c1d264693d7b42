import {
  DAY,
  holidaysBetween,
  iso,
  isoWeekday,
  parseIso,
  utc,
  utcToday,
  type Holiday,
  type IsoDate,
} from '../calendar';
import { colleagueDayMap, hardColleagues } from './colleagues';
import { MONDAY_TO_FRIDAY } from './freeCheck';
import { rangeDates } from './rangeDates';
import type { DayInfo, DayTable, PlanInput, Run } from './types';
import { halfDayRule, yearEndHoliday } from './yearEnd';

/** Days the table reaches beyond both ends of the horizon, so blocks can close over its edges. */
const MARGIN_DAYS = 10;

/** First day and the day `months` calendar months later (an overflowing day carries over). */
export function horizonOf(input: PlanInput): { start: IsoDate; end: IsoDate } {
  const start = input.from ?? utcToday();
  const [y, m, d] = start.split('-').map(Number);
  return { start, end: iso(utc(y, m + (input.months ?? 24), d)) };
}

/**
 * The day table of a planning horizon, 10 days beyond each end. With a wish end, wished
 * workdays from the start to that end become free, except in blackouts (reported instead).
 */
export function buildDays(input: PlanInput, wishEnd?: IsoDate): DayTable {
  const { start, end } = horizonOf(input);
  const first = parseIso(start) - MARGIN_DAYS * DAY;
  const last = parseIso(end) + MARGIN_DAYS * DAY;
  const firstIso = iso(first);
  const lastIso = iso(last);

  const holidays = new Map<IsoDate, Holiday>();
  for (const h of holidaysBetween(input.country, input.region, firstIso, lastIso)) {
    holidays.set(h.date, h);
  }
  let partnerDates: Set<IsoDate> | null = null;
  if (input.partner) {
    partnerDates = new Set();
    for (const h of holidaysBetween(
      input.partner.country,
      input.partner.region,
      firstIso,
      lastIso,
    )) {
      if (!h.partial || input.includePartial) partnerDates.add(h.date);
    }
  }

  const workdays = new Set(input.workdays ?? MONDAY_TO_FRIDAY);
  const blackouts = rangeDates(input.blackouts);
  const wishes = wishEnd !== undefined ? rangeDates(input.wishes) : new Set<IsoDate>();
  const fixed = new Set(input.fixedDays ?? []);
  const closures = rangeDates(input.closures);
  const yearEnd = input.yearEndDays;
  const colleagueDays = hardColleagues(input)
    ? new Set(colleagueDayMap(input.colleagues).keys())
    : new Set<IsoDate>();

  const days: DayInfo[] = [];
  const wishConflicts: IsoDate[] = [];
  for (let ms = first; ms <= last; ms += DAY) {
    const date = iso(ms);
    const listed = holidays.get(date) ?? null;
    let holiday = listed;
    let holidayCounts =
      listed !== null &&
      (!listed.partial || input.includePartial === true) &&
      (partnerDates === null || partnerDates.has(date));
    // A contract's free 24 or 31 December is the person's own; a partner's region has no say.
    const contractDay = holidayCounts ? null : yearEndHoliday(date, yearEnd);
    if (contractDay) {
      holiday = contractDay;
      holidayCounts = true;
    }
    const day: DayInfo = {
      ms,
      iso: date,
      free: !workdays.has(isoWeekday(ms)) || holidayCounts,
      holiday,
      holidayCounts,
      noVac: blackouts.has(date),
      wish: false,
      fixed: false,
    };
    if (!day.free && halfDayRule(date, yearEnd)) day.half = true;
    if (!day.free && closures.has(date)) {
      // A closure is off for everyone at the company, blackout or not.
      day.free = true;
      day.fixed = true;
      day.closure = true;
    } else if (!day.free && fixed.has(date)) {
      // Saved vacation stands even inside a blackout.
      day.free = true;
      day.fixed = true;
    } else if (
      !day.free &&
      wishEnd !== undefined &&
      wishes.has(date) &&
      date >= start &&
      date <= wishEnd
    ) {
      if (day.noVac) wishConflicts.push(date);
      else {
        day.free = true;
        day.wish = true;
      }
    }
    if (colleagueDays.has(date)) day.colBlock = true;
    days.push(day);
  }
  return { days, wishConflicts };
}

/** Maximal runs of days with equal `free`, in table order. */
export function runsOf(days: readonly DayInfo[]): Run[] {
  const runs: Run[] = [];
  for (let i = 0; i < days.length; i++) {
    const current = runs[runs.length - 1];
    if (current && current.free === days[i].free) current.to = i;
    else runs.push({ free: days[i].free, from: i, to: i });
  }
  return runs;
}
