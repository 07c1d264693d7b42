import {
  MONTHS,
  eachDay,
  isoWeekday,
  parseIso,
  schoolHolidayDates,
  type IsoDate,
} from '../../calendar';
import { blockStats, profileOf, blocksInYear, type Settings } from '../../personal';
import { freeCheck, rangeDates, type YearPlan } from '../../planner';
import type { DayKind } from '../shared';
import { RESULTS } from './texts';

export interface HeatDay {
  date: IsoDate;
  kind: DayKind;
  /** Before `fromIso` and not saved. */
  dim: boolean;
  blackout: boolean;
  /** A wished day not yet saved. */
  wishRing: boolean;
  tip: string | undefined;
  /** The holiday's name, when the day is one that counts. */
  holiday: string | undefined;
  /** In a saved block. */
  saved: boolean;
  /** Inside the region's school holidays. */
  school: boolean;
  /** A workday that costs half a vacation day when taken (24 or 31 December by contract). */
  half: boolean;
  /** Inside a company closure. */
  closure: boolean;
}

export interface HeatMonth {
  label: string;
  days: HeatDay[];
}

/** Whether the year view can mark school holidays: only where the data covers the year. */
export function heatKnowsSchool(settings: Settings, plan: YearPlan): boolean {
  return schoolHolidayDates(settings.country, settings.region, plan.year) !== null;
}

/** Every day of the plan's year, coloured by what it is in the plan, as twelve month rows. */
export function heatDays(settings: Settings, plan: YearPlan, fromIso: IsoDate): HeatMonth[] {
  const year = String(plan.year).padStart(4, '0');
  const school = schoolHolidayDates(settings.country, settings.region, plan.year);
  const saved = new Set(settings.myPlan.flatMap((block) => block.days));
  const wish = new Set(plan.picks.flatMap((pick) => pick.wishDates ?? []));
  const suggested = new Set(plan.picks.flatMap((pick) => pick.vacationDates));
  const spans: [IsoDate, IsoDate][] = plan.picks.map((pick) => [pick.start, pick.end]);
  const profile = profileOf(settings);
  // The check knows the contract's free 24 and 31 December as well as the region's holidays.
  const check = freeCheck(profile);
  const closed = rangeDates(settings.closures);
  for (const range of settings.closures) {
    spans.push(range.from <= range.to ? [range.from, range.to] : [range.to, range.from]);
  }
  for (const block of blocksInYear(settings.myPlan, plan.year)) {
    const stats = blockStats(block, profile, check);
    if (stats.start && stats.end) spans.push([stats.start, stats.end]);
  }
  const blackouts = settings.blackouts.map((r) =>
    r.from <= r.to ? [r.from, r.to] : [r.to, r.from],
  );
  const worked = new Set(settings.workdays);
  const within = (day: IsoDate, [a, b]: readonly IsoDate[]) => day >= a && day <= b;

  const months: HeatMonth[] = MONTHS.map((label) => ({ label, days: [] }));
  for (const date of eachDay(`${year}-01-01`, `${year}-12-31`)) {
    const holiday = check.holiday(date)?.name;
    const isSaved = saved.has(date);
    const isClosure = closed.has(date) && !check.base(date);
    const isWish = wish.has(date);
    const isSuggested = suggested.has(date);
    const blackout = blackouts.some((r) => within(date, r));
    let kind: DayKind;
    if (holiday !== undefined) kind = 'holiday';
    else if (isClosure) kind = 'closure';
    else if (isSaved) kind = 'taken';
    else if (isWish) kind = 'wish';
    else if (isSuggested) kind = 'suggested';
    else if (spans.some((s) => within(date, s))) kind = 'free';
    else if (!worked.has(isoWeekday(parseIso(date)))) kind = 'off';
    else kind = 'work';
    const tip =
      holiday ??
      (isClosure
        ? RESULTS.tipClosure
        : isSaved
          ? RESULTS.tipTaken
          : isWish
            ? RESULTS.tipWish
            : isSuggested
              ? RESULTS.tipSuggested
              : blackout
                ? RESULTS.tipBlackout
                : undefined);
    months[Number(date.slice(5, 7)) - 1].days.push({
      date,
      kind,
      dim: date < fromIso && !isSaved,
      blackout,
      wishRing: isWish && !isSaved,
      tip,
      holiday,
      saved: isSaved,
      school: school?.has(date) ?? false,
      half: check.cost(date) === 0.5,
      closure: closed.has(date),
    });
  }
  return months;
}
