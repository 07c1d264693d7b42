import { addDays } from '../../src/calendar';
import { windowItem } from './compose';
import type { EngineContext } from './engineContext';
import type { MessageReading } from './readMessage';
import { followTerm } from './termFollowUps';
import { isTerm, RuleSet, type Item, type RangeItem } from './ruleSet';
import { MAX_STRETCH_WEEKS } from '../../src/contract';
import { monthPeriod } from './seasonsMonths';
import { spanDays } from './windows';
import { dayNear, moveToMonth, narrowing, windowMoved, withLength } from './corrections';

/** What applying a message did, for the reply. */
export type Applied = { changed: boolean };

const isRange = (i: Item): i is RangeItem => i.kind === 'wish' || i.kind === 'blackout';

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
  if (reading.dropClosures && set.closures.length > 0) {
    set.closures = [];
    if (items.length === 0) return { set, changed: true };
  }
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
  const follow = followTerm(set, reading, context, planYear);
  if (follow) {
    set.begin();
    for (const item of follow) set.apply(item);
    set.end();
    return { set, changed: true };
  }
  const last = set.lastRange();
  if (ops.shift !== undefined && !items.some(isRange)) {
    return { set, changed: set.shift(ops.shift) };
  }
  if (ops.position && last?.within && !items.some(isRange)) {
    // "am Anfang", "lieber am Ende": the same length at that end of the period.
    const length = {
      days: last.length ?? spanDays(last.range),
      unit: (last.length ?? 1) % 7 === 0 ? ('week' as const) : ('day' as const),
      cap: false,
      weeks: 1,
      cut: false,
      long: false,
      position: ops.position,
    };
    const window = windowItem(context, last.range.person, last.within, length, last.where ?? '');
    set.unapply(last);
    set.begin();
    set.apply(window);
    set.end();
    return { set, changed: true };
  }
  if (ops.ordinal && last?.within && last.length && !items.some(isRange)) {
    // "die zweite": the second stretch of that length from the start of the period, with the
    // weekends around it, so that a week stays five workdays where the period allows.
    const from = addDays(last.within.from, (ops.ordinal - 1) * last.length);
    const end = addDays(from, last.length + 1);
    if (from <= last.within.to) {
      const frame = {
        from,
        to: end < last.within.to ? end : last.within.to,
        ...(last.within.label ? { label: last.within.label } : {}),
      };
      const length = {
        days: Math.min(last.length, spanDays(frame)),
        unit: last.length % 7 === 0 ? ('week' as const) : ('day' as const),
        cap: false,
        weeks: Math.ceil(last.length / 7),
        cut: false,
        long: last.length >= 14,
      };
      const window = windowItem(context, last.range.person, frame, length, last.where ?? '');
      window.within = last.within;
      set.unapply(last);
      set.begin();
      set.apply(window);
      set.end();
      return { set, changed: true };
    }
  }
  if (
    /\b(?:die|eine)\s+woche\s+(?:danach|darauf|drauf)\b/.test(reading.normal) &&
    last &&
    !items.some(isRange)
  ) {
    // "und die Woche danach auch": the last wish runs a week longer.
    set.reshape(last, last.range.from, addDays(last.range.to, 7));
    return { set, changed: true };
  }
  if (ops.undo && items.length === 0 && !reading.personOut) {
    for (const item of set.last) set.unapply(item);
    set.last = [];
    return { set, changed: true };
  }
  if (reading.lengthFollowUp && !items.some(isRange) && last) {
    // A new length for what was said last: inside the period it was chosen in, or from its start.
    // Dates said exactly keep their start: "2 Wochen ab dem 3. August", then "nur eine Woche".
    const length = last.within
      ? reading.lengthFollowUp
      : {
          ...reading.lengthFollowUp,
          position: reading.lengthFollowUp.position ?? ('first' as const),
        };
    const frame = last.within ?? last.range;

    const window = windowItem(
      context,
      last.range.person,
      frame,
      length,
      last.where ?? 'im gewünschten Zeitraum',
    );
    set.unapply(last);
    set.begin();
    set.apply(window);
    for (const item of items) if (item.kind === 'strategy' || item.kind === 'cap') set.apply(item);
    set.end();
    return { set, changed: true };
  }
  if (reading.personOut && items.length === 0 && last && last.range.person === 'both') {
    // "wir beide …" then "Paul doch nicht": the wish stays the other person's alone.
    last.range = { ...last.range, person: reading.personOut === 'a' ? 'b' : 'a' };
    return { set, changed: true };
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
      if (last.within) {
        const length = {
          days,
          unit: unit === 7 ? ('week' as const) : ('day' as const),
          cap: false,
          weeks: Math.ceil(days / 7),
          cut: false,
          long: days >= 14,
        };
        const window = windowItem(
          context,
          last.range.person,
          last.within,
          length,
          last.where ?? '',
        );
        set.unapply(last);
        set.begin();
        set.apply(window);
        set.end();
        return { set, changed: true };
      }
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
  const ranges = items.filter(isRange);
  if (ranges.length === 1 && ranges[0].until && last && ranges[0].range.to > last.range.to) {
    // "bis Neujahr" after a wish: the wish runs on to that day.
    if (spanDays({ from: last.range.from, to: ranges[0].range.to }) <= 126) {
      set.reshape(last, last.range.from, ranges[0].range.to);
      return { set, changed: true };
    }
  }
  if (ops.also && set.last.some((i) => i.kind === 'blackout')) {
    // "im August auch nicht" after "im Juli kann ich nicht": as hard as the message before.
    items = items.map((i) =>
      i.kind === 'avoid'
        ? {
            kind: 'blackout',
            range: {
              person: set.last.filter(isRange)[0].range.person,
              ...monthPeriod(i.month, context.today, undefined, planYear),
            },
          }
        : i,
    );
  }
  // A period inside the one a window was chosen in narrows it: "zwei Wochen im Sommer", "im August".
  const narrowed = narrowing(items, last, context, planYear);
  if (narrowed) {
    set.unapply(last!);
    set.begin();
    set.apply(narrowed);
    set.end();
    return { set, changed: true };
  }
  const replaces =
    ops.correction &&
    set.last.length > 0 &&
    !items.every((i) => i.kind === 'cap' || i.kind === 'strategy' || isTerm(i));
  if (replaces) {
    const old = set.last;
    const oldRange = old.filter(isRange).at(-1);
    const newNegative = items.some((i) => i.kind === 'blackout' || i.kind === 'avoid');
    if (!newNegative || old.every((i) => i.kind === 'blackout' || i.kind === 'avoid')) {
      for (const item of old)
        if (item.kind !== 'strategy' && item.kind !== 'cap' && !isTerm(item)) set.unapply(item);
    }
    const moved = oldRange && !oldRange.within ? moveToMonth(oldRange, items) : undefined;
    if (moved) {
      items = [moved];
    } else if (oldRange && oldRange.kind === 'wish') {
      const length =
        oldRange.length ?? (spanDays(oldRange.range) <= 42 ? spanDays(oldRange.range) : undefined);
      if (oldRange.length !== undefined) items = windowMoved(items, oldRange, context, planYear);
      else if (length !== undefined)
        items = withLength(items, length, context, planYear, oldRange.range.person);
    }
  }
  set.begin();
  for (const item of items) set.apply(item);
  set.end();
  return { set, changed: true };
}
