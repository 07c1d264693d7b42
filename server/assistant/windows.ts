import { addDays, DAY, eachDay, isoWeekday, parseIso, type IsoDate } from '../../src/calendar';
import { freeCheck, type FreeCheck, type Profile } from '../../src/planner';
import type { EngineContext } from './engineContext';
import type { Span } from './datePhrases';

/** Where in a period a stretch of a length lies: as said, or the cheapest when nothing is. */
export type Position = 'first' | 'last' | 'middle' | 'cheapest';

// One free-day check per profile and request; holidays are computed once per year inside it.
const checks = new Map<string, FreeCheck>();

/**
 * The calendar of the user ("a") or the partner ("b"); the user's when the partner has none.
 * The user's year-end rule prices 24 and 31 December; the partner's is not in the context.
 */
export function profileOf(context: EngineContext, person: 'a' | 'b'): Profile {
  const partner = person === 'b' && context.partner?.country ? context.partner : undefined;
  const place = partner ?? context.me;
  const yearEndDays = partner ? undefined : context.terms?.yearEndDays;
  return {
    country: place?.country ?? 'DE',
    region: place?.region ?? '',
    includePartial: place?.regional === true,
    workdays: place?.workdays,
    ...(yearEndDays ? { yearEndDays } : {}),
  };
}

export function checkOf(profile: Profile): FreeCheck {
  const key = `${profile.country}|${profile.region}|${profile.includePartial}|${profile.workdays?.join('')}|${profile.yearEndDays}`;
  let check = checks.get(key);
  if (!check) {
    if (checks.size > 64) checks.clear();
    // Windows and bridges ask the same days again and again: each day's answer is kept.
    const plain = freeCheck(profile);
    const known = new Map<IsoDate, boolean>();
    check = {
      holiday: plain.holiday,
      cost: plain.cost,
      base(day) {
        let free = known.get(day);
        if (free === undefined) {
          free = plain.base(day);
          if (known.size > 5000) known.clear();
          known.set(day, free);
        }
        return free;
      },
    };
    checks.set(key, check);
  }
  return check;
}

export const spanDays = (span: Span) =>
  Math.round((parseIso(span.to) - parseIso(span.from)) / DAY) + 1;

/** The vacation days a span costs: its workdays that are no holiday. */
export function costOf(check: FreeCheck, span: Span): number {
  let cost = 0;
  for (const day of eachDay(span.from, span.to)) if (!check.base(day)) cost++;
  return cost;
}

/** A span grown over the free days (weekends, holidays) around it, inside the limits. */
function withFreeEdges(check: FreeCheck, span: Span, limits: Span): Span {
  let { from, to } = span;
  while (from > limits.from && check.base(addDays(from, -1))) from = addDays(from, -1);
  while (to < limits.to && check.base(addDays(to, 1))) to = addDays(to, 1);
  return { from, to };
}

/**
 * A stretch of `days` calendar days inside a period: its first, last or middle part as said, or
 * the part that costs the fewest vacation days (the earliest of equals), grown over the free
 * days around it. A period shorter than the stretch is taken whole.
 */
export function windowIn(
  check: FreeCheck,
  period: Span,
  days: number,
  position: Position,
  workdays?: number,
): Span {
  // The same window is asked for again when a clause repeats and when the year is re-read.
  let known = windowsOf.get(check);
  if (!known) {
    known = new Map();
    windowsOf.set(check, known);
  }
  const key = `${period.from}${period.to}${days}${position}${workdays}`;
  const hit = known.get(key);
  if (hit) return { ...hit };
  const found = computeWindow(check, period, days, position, workdays);
  if (known.size > 2000) known.clear();
  known.set(key, found);
  return { ...found };
}

const windowsOf = new WeakMap<FreeCheck, Map<string, Span>>();

function computeWindow(
  check: FreeCheck,
  period: Span,
  days: number,
  position: Position,
  workdays?: number,
): Span {
  const total = spanDays(period);

  if (workdays !== undefined && (position === 'cheapest' || position === 'middle')) {
    if (position === 'middle') {
      // The middle part of the period, then the workweeks found there.
      const quarter = Math.floor(total / 4);
      const inner = { from: addDays(period.from, quarter), to: addDays(period.to, -quarter) };
      const found = workweeksIn(check, inner, workdays);
      if (found) return found;
    }

    const found = workweeksIn(check, period, workdays);
    if (found) return found;
  }
  if (days >= total) return { from: period.from, to: period.to };
  const weeks = days % 7 === 0 && workdays === (days / 7) * 5;
  if (weeks && (position === 'first' || position === 'last') && total >= days + 6) {
    // "die letzten 2 Wochen im August": whole weeks inside the period, Monday to Sunday, the
    // first ones up to their Friday.
    const weekday = isoWeekday(parseIso(position === 'first' ? period.from : period.to));
    if (position === 'first') {
      const from = addDays(period.from, (8 - weekday) % 7);
      return { from, to: addDays(from, days - 3) };
    }
    const to = addDays(period.to, -(weekday % 7));
    return { from: addDays(to, 1 - days), to };
  }
  if (position === 'first') return { from: period.from, to: addDays(period.from, days - 1) };
  if (position === 'last') return { from: addDays(period.to, 1 - days), to: period.to };
  if (position === 'middle') {
    const from = addDays(period.from, Math.floor((total - days) / 2));
    return { from, to: addDays(from, days - 1) };
  }
  // Costs of each day once, then a sliding sum: linear in the period's length.
  const costs = eachDay(period.from, period.to).map((day): number => (check.base(day) ? 0 : 1));
  // Of equal costs, a stretch that does not cut into a run of workdays, so that a week is
  // five workdays with the weekends around them, not split by one.
  const before = check.base(addDays(period.from, -1)) ? 0 : 1;
  const cuts = (start: number) =>
    costs[start] === 1 && (start === 0 ? before : costs[start - 1]) === 1 ? 1 : 0;
  let sum = costs.slice(0, days).reduce((a, b) => a + b, 0);
  let best = sum * 2 + cuts(0);
  let bestStart = 0;
  for (let start = 1; start + days <= total; start++) {
    sum += costs[start + days - 1] - costs[start - 1];
    const score = sum * 2 + cuts(start);
    if (score < best) {
      best = score;
      bestStart = start;
    }
  }
  const from = addDays(period.from, bestStart);
  return withFreeEdges(check, { from, to: addDays(from, days - 1) }, period);
}

/**
 * Weeks as workweeks: the stretch of exactly `workdays` vacation days that begins after a free
 * day, with the free days after it, and of those the one with the most days off (a holiday
 * inside makes it longer for the same cost); the earliest of equals.
 */
function workweeksIn(check: FreeCheck, period: Span, workdays: number): Span | undefined {
  const days = eachDay(period.from, period.to);
  const free = days.map((d) => check.base(d));

  let best: Span | undefined;
  let bestLength = 0;
  for (let start = 0; start < days.length; start++) {
    if (free[start]) continue;
    const before = start === 0 ? check.base(addDays(period.from, -1)) : free[start - 1];
    if (!before) continue;
    let count = 0;
    let end = start;
    while (end < days.length && count < workdays) {
      if (!free[end]) count++;
      end++;
    }
    if (count < workdays) break;
    while (end < days.length && free[end]) end++;
    // Starts on the free days before the first workday, so the weekend before is part of it.
    let from = start;
    while (from > 0 && free[from - 1]) from--;
    const length = end - from;
    if (length > bestLength) {
      bestLength = length;
      best = { from: days[from], to: days[end - 1] };
    }
  }
  return best;
}
