/*
 * Turns a follow-up remark into a changed range by combining what it names with the range said
 * before. One path keeps the days and swaps the month; the others keep the length and let
 * windowItem place a window of that length in the period named. A result of undefined, or the
 * items handed back as they came, means that this kind of correction does not apply.
 */
import type { IsoDate } from '../../src/calendar';
import { windowItem } from './compose';
import type { EngineContext } from './engineContext';
import { daysInMonth } from './monthNames';
import type { Item, RangeItem } from './ruleSet';
import { monthPeriod, monthsSpan } from './seasonsMonths';
import { spanDays } from './windows';

const isRange = (i: Item): i is RangeItem => i.kind === 'wish' || i.kind === 'blackout';

/** A day of the month of a date, moved into the next month when it lies before the date. */
export function dayNear(date: IsoDate, day: number, after: boolean): IsoDate | undefined {
  const y = Number(date.slice(0, 4));
  const m = Number(date.slice(5, 7));
  if (day > daysInMonth(y, m)) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  const candidate = `${y}-${pad(m)}-${pad(day)}`;
  // Zero-padded ISO dates sort as text, so a string comparison is enough. Day 5 seen from
  // 2026-12-20 gives 2026-12-05, which lies before it, and so becomes 2027-01-05.
  if (after || candidate >= date) return candidate;
  const next = m === 12 ? { y: y + 1, m: 1 } : { y, m: m + 1 };
  return day <= daysInMonth(next.y, next.m) ? `${next.y}-${pad(next.m)}-${pad(day)}` : undefined;
}

/** "vom 1. bis 10. Juni", then "ich meinte Juli": the same days of the month named instead. */
export function moveToMonth(old: RangeItem, items: Item[]): RangeItem | undefined {
  if (items.length !== 1 || items[0].kind !== 'prefer') return undefined;
  const month = items[0].month;
  const from = old.range.from;
  const to = old.range.to;
  // A range across two months has no single month to swap.
  if (from.slice(0, 7) !== to.slice(0, 7)) return undefined;
  let year = Number(from.slice(0, 4));
  // A month more than six before the old one is taken as next year's: from November, February (2 <
  // 5) moves on a year, while May (5 < 5 fails) stays in the same one.
  if (month < Number(from.slice(5, 7)) - 6) year++;
  const pad = (n: number) => String(n).padStart(2, '0');
  const last = daysInMonth(year, month);
  // Both ends are clamped to the new month's length, so 30 to 31 January moved to February 2026
  // becomes the single day 28 February.
  const a = Math.min(Number(from.slice(8, 10)), last);
  const b = Math.min(Number(to.slice(8, 10)), last);
  return {
    kind: old.kind,
    range: {
      person: old.range.person,
      from: `${year}-${pad(month)}-${pad(a)}`,
      to: `${year}-${pad(month)}-${pad(b)}`,
    },
  };
}

/** Months-only items of a correction, placed as windows of the length said before. */
export function withLength(
  items: Item[],
  length: number,
  context: EngineContext,
  planYear: number,
  person: RangeItem['range']['person'],
): Item[] {
  const months = items
    .filter((i) => i.kind === 'prefer')
    .map((i) => (i as { month: number }).month);
  if (months.length === 0 || items.some(isRange)) return items;
  const period = monthsSpan(months, context.today, undefined, planYear);
  // Only whole weeks count as weeks: 14 days give unit week, 10 days give unit day with weeks
  // rounded up to 2.
  const unit = length % 7 === 0 ? 'week' : 'day';
  const window = windowItem(
    context,
    person,
    period,
    {
      days: length,
      unit,
      cap: false,
      weeks: Math.ceil(length / 7),
      cut: false,
      long: length >= 14,
    },
    'im gewünschten Monat',
  );
  // The month items are absorbed into the window, so they are dropped; the rest keep their order
  // before it.
  return [...items.filter((i) => i.kind !== 'prefer'), window];
}

/**
 * "eine Woche in den Osterferien", then "nein, Herbstferien": the window's length inside the
 * one period the correction names instead, not the whole of it.
 */
export function windowMoved(
  items: Item[],
  old: RangeItem,
  context: EngineContext,
  planYear: number,
): Item[] {
  const ranges = items.filter(isRange);
  const length = old.length;
  const only = ranges[0];
  // The count is tested before only.kind is read, because only is undefined when the correction
  // names no range.
  if (length === undefined || ranges.length !== 1 || only.kind !== 'wish' || only.length) {
    return withLength(items, length ?? spanDays(old.range), context, planYear, old.range.person);
  }
  if (spanDays(only.range) <= length) return items;
  const window = windowItem(
    context,
    only.range.person,
    only.range,
    {
      days: length,
      unit: length % 7 === 0 ? 'week' : 'day',
      cap: false,
      weeks: Math.ceil(length / 7),
      cut: false,
      long: length >= 14,
    },
    only.range.label ? `in ${only.range.label}` : 'im gewünschten Zeitraum',
  );
  // Replaced by identity, so the window takes the old item's place in the order.
  return items.map((i) => (i === only ? window : i));
}

/**
 * Places the last window anew in a period named afterwards, given as a wish without a length or as
 * a month. It needs a last item that carries both its length and the period it was placed in.
 */
export function narrowing(
  items: Item[],
  last: RangeItem | undefined,
  context: EngineContext,
  planYear: number,
): RangeItem | undefined {
  if (!last?.within || last.length === undefined || items.length !== 1) return undefined;
  const item = items[0];
  const period =
    item.kind === 'wish' && !item.length
      ? item.range
      : item.kind === 'prefer'
        ? monthPeriod(item.month, context.today, undefined, planYear)
        : undefined;
  // Sharing a single day with the earlier period is enough to go on.
  if (!period || period.from > last.within.to || period.to < last.within.from) return undefined;
  // A period no longer than the window leaves nothing to choose within it.
  if (spanDays(period) <= last.length) return undefined;
  const unit = last.length % 7 === 0 ? ('week' as const) : ('day' as const);
  const length = {
    days: last.length,
    unit,
    cap: false,
    weeks: Math.ceil(last.length / 7),
    cut: false,
    long: last.length >= 14,
  };
  return windowItem(
    context,
    last.range.person,
    { from: period.from, to: period.to },
    length,
    last.where ?? '',
  );
}
