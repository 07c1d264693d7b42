import { addDays, type IsoDate } from '../../src/calendar';
import { windowItem } from './compose';
import type { EngineContext } from './engineContext';
import { daysInMonth } from './monthNames';
import type { MessageReading } from './readMessage';
import { RuleSet, type Item, type RangeItem } from './ruleSet';
import { MAX_STRETCH_WEEKS } from './ruleTypes';
import { monthsSpan } from './seasonsMonths';
import { spanDays } from './windows';

/** What applying a message did, for the reply. */
export type Applied = { changed: boolean };

const isRange = (i: Item): i is RangeItem => i.kind === 'wish' || i.kind === 'blackout';

/** A day of the month of a date, moved into the next month when it lies before the date. */
function dayNear(date: IsoDate, day: number, after: boolean): IsoDate | undefined {
  const y = Number(date.slice(0, 4));
  const m = Number(date.slice(5, 7));
  if (day > daysInMonth(y, m)) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  const candidate = `${y}-${pad(m)}-${pad(day)}`;
  if (after || candidate >= date) return candidate;
  const next = m === 12 ? { y: y + 1, m: 1 } : { y, m: m + 1 };
  return day <= daysInMonth(next.y, next.m) ? `${next.y}-${pad(next.m)}-${pad(day)}` : undefined;
}

/** Months-only items of a correction, placed as windows of the length said before. */
function withLength(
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
  return [...items.filter((i) => i.kind !== 'prefer'), window];
}

/**
 * Applies one message to the conversation's rules: a reset starts over, a removal takes out
 * what it names, a shift, a trim or a new number changes the last range or figure, a
 * correction replaces what the last message added, and anything else is added.
 */
export function applyMessage(
  set: RuleSet,
  reading: MessageReading,
  context: EngineContext,
  planYear: number,
): { set: RuleSet; changed: boolean } {
  const { ops } = reading;
  let items = reading.items;
  if (ops.reset) {
    set = new RuleSet();
    if (items.length === 0) return { set, changed: true };
  }
  if (ops.remove) {
    const months = items
      .filter((i) => i.kind === 'prefer' || i.kind === 'avoid')
      .map((i) => (i as { month: number }).month);
    const spans = items.filter(isRange).map((i) => i.range);
    if (months.length + spans.length === 0) {
      for (const item of set.last) set.unapply(item);
      set.last = [];
      return { set, changed: true };
    }
    return { set, changed: set.remove(months, spans) };
  }
  const last = set.lastRange();
  if (reading.personOut && items.length === 0 && last && last.range.person === 'both') {
    // "wir beide …" then "Paul doch nicht": the wish stays the other person's alone.
    last.range = { ...last.range, person: reading.personOut === 'a' ? 'b' : 'a' };
    return { set, changed: true };
  }
  if (ops.shift !== undefined && !items.some(isRange)) {
    return { set, changed: set.shift(ops.shift) };
  }
  if ((ops.trimTo !== undefined || ops.trimFrom !== undefined) && last && !items.some(isRange)) {
    const to =
      ops.trimTo !== undefined ? dayNear(last.range.from, ops.trimTo, false) : last.range.to;
    const from =
      ops.trimFrom !== undefined ? dayNear(last.range.from, ops.trimFrom, true) : last.range.from;
    if (from && to && from <= to) {
      set.reshape(last, from, to);
      return { set, changed: true };
    }
  }
  if (ops.number !== undefined && items.every((i) => i.kind === 'cap' || i.kind === 'strategy')) {
    if (last?.length !== undefined) {
      // The last number spoken of was a length: the same unit, the new figure.
      const unit =
        /woche/.test(reading.normal) || (last.length % 7 === 0 && !/tag/.test(reading.normal))
          ? 7
          : 1;
      const days = Math.min(ops.number * unit, MAX_STRETCH_WEEKS * 7);
      const from = last.range.from;
      set.reshape(last, from, addDays(from, days - 1));
      last.length = days;
      return { set, changed: true };
    }
    if (set.capWeeks !== undefined) {
      set.apply({ kind: 'cap', weeks: Math.max(1, Math.min(MAX_STRETCH_WEEKS, ops.number)) });
      return { set, changed: true };
    }
  }
  if (items.length === 0) return { set, changed: false };
  const replaces =
    ops.correction &&
    set.last.length > 0 &&
    !items.every((i) => i.kind === 'cap' || i.kind === 'strategy');
  if (replaces) {
    const old = set.last;
    const oldRange = old.filter(isRange).at(-1);
    const newNegative = items.some((i) => i.kind === 'blackout' || i.kind === 'avoid');
    if (!newNegative || old.every((i) => i.kind === 'blackout' || i.kind === 'avoid')) {
      for (const item of old)
        if (item.kind !== 'strategy' && item.kind !== 'cap') set.unapply(item);
    }
    if (oldRange && oldRange.kind === 'wish') {
      const length =
        oldRange.length ?? (spanDays(oldRange.range) <= 42 ? spanDays(oldRange.range) : undefined);
      if (length !== undefined)
        items = withLength(items, length, context, planYear, oldRange.range.person);
    }
  }
  set.begin();
  for (const item of items) set.apply(item);
  set.end();
  return { set, changed: true };
}
