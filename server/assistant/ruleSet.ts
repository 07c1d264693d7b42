import { addDays, DAY, parseIso, type IsoDate } from '../../src/calendar';
import type { TermItem } from './contractTerms';
import {
  MAX_CLOSURES,
  MAX_RANGE_DAYS,
  MAX_RANGES,
  type AiRange as RuleRange,
  type AiClosure,
  type AiRules as Rules,
  type AiSettingsChange,
  type Strategy,
  type YearEndKey,
} from '../../src/contract';

/** A wished or blocked range, with the length it was chosen for when it is a window. */
export type RangeItem = {
  kind: 'wish' | 'blackout';
  range: RuleRange;
  /** Calendar days of a stretch chosen inside a period ("zwei Wochen im Sommer"). */
  length?: number;
  /** How the reply names a chosen window ("die günstigsten 2 Wochen im Sommer"). */
  note?: string;
  /** The period a window was chosen in, and how the reply names it, for a new length. */
  within?: { from: IsoDate; to: IsoDate; label?: string };
  where?: string;
  /** Named as an end ("bis Neujahr"), which a follow-up makes the end of the last wish. */
  until?: boolean;
};

/** One thing a message asks for. */
export type Item =
  | RangeItem
  | { kind: 'prefer' | 'avoid'; month: number }
  | { kind: 'strategy'; strategy: Strategy }
  | { kind: 'cap'; weeks: number }
  | TermItem;

/** Items that change the user's settings rather than what the plan is asked for. */
export const isTerm = (i: Item): i is TermItem =>
  i.kind === 'yearEnd' || i.kind === 'carryOver' || i.kind === 'closure';

const sameClosure = (a: AiClosure, b: AiClosure) => a.from === b.from && a.to === b.to;

const sameDays = (a: RuleRange, b: RuleRange) =>
  a.person === b.person && a.from === b.from && a.to === b.to;

const overlaps = (r: RuleRange, from: IsoDate, to: IsoDate) => r.from <= to && r.to >= from;

/**
 * The rules of a conversation, built message by message: what a later message says about a
 * period, a month, the strategy or the cap replaces what an earlier one said about it, and a
 * correction ("nein, September", "zwei Wochen früher") changes what the last message added.
 */
export class RuleSet {
  private strategy?: Strategy;
  private cap?: number;
  wishes: RangeItem[] = [];
  blackouts: RangeItem[] = [];
  private prefer = new Set<number>();
  private avoid = new Set<number>();
  private yearEnd?: YearEndKey;
  private carryDays?: number;
  private carryUntil?: IsoDate;
  closures: AiClosure[] = [];
  /** What the last message that asked for something added, for corrections to change. */
  last: Item[] = [];
  /** Ranges left out because the app takes no more than 20 of a kind. */
  dropped = 0;

  /** The state of given rules; ranges the conversation read keep what it knew of them. */
  static from(rules: Rules, read?: RuleSet): RuleSet {
    const set = new RuleSet();
    const known = (range: RuleRange) => read?.wishes.find((r) => sameDays(r.range, range));
    for (const range of rules.wishes) {
      const seen = known(range);
      set.apply(seen ? { ...seen, range: { ...range } } : { kind: 'wish', range });
    }
    for (const range of rules.blackouts) set.apply({ kind: 'blackout', range });
    for (const month of rules.preferMonths) set.apply({ kind: 'prefer', month });
    for (const month of rules.avoidMonths) set.apply({ kind: 'avoid', month });
    if (rules.strategy) set.apply({ kind: 'strategy', strategy: rules.strategy });
    if (rules.maxStretchWeeks !== undefined)
      set.apply({ kind: 'cap', weeks: rules.maxStretchWeeks });
    const terms = rules.settings;
    if (terms?.yearEndDays) set.apply({ kind: 'yearEnd', value: terms.yearEndDays });
    if (terms?.carryOver !== undefined || terms?.carryOverUntil !== undefined) {
      set.apply({ kind: 'carryOver', days: terms.carryOver, until: terms.carryOverUntil });
    }
    for (const closure of terms?.closures ?? []) set.apply({ kind: 'closure', closure });
    const lastRead =
      read?.last.filter((i): i is RangeItem => i.kind === 'wish' || i.kind === 'blackout') ?? [];
    const again = set.wishes.filter((w) => lastRead.some((r) => sameDays(r.range, w.range)));
    set.last = again.length > 0 ? again : [...set.wishes.slice(-1)];
    return set;
  }

  /** An independent copy, so that the rules before the last message can still be answered. */
  copy(): RuleSet {
    const set = new RuleSet();
    set.strategy = this.strategy;
    set.cap = this.cap;
    set.wishes = this.wishes.map((r) => ({ ...r }));
    set.blackouts = this.blackouts.map((r) => ({ ...r }));
    set.prefer = new Set(this.prefer);
    set.avoid = new Set(this.avoid);
    set.dropped = this.dropped;
    set.yearEnd = this.yearEnd;
    set.carryDays = this.carryDays;
    set.carryUntil = this.carryUntil;
    set.closures = this.closures.map((c) => ({ ...c }));
    return set;
  }

  /** Starts what one message adds; corrections then act on it. */
  begin(): void {
    this.pending = [];
  }

  private pending: Item[] | undefined;

  /** Ends a message: what it added becomes the last thing said, when it added anything. */
  end(): void {
    if (this.pending && this.pending.length > 0) this.last = this.pending;
    this.pending = undefined;
  }

  apply(item: Item): void {
    this.pending?.push(item);
    switch (item.kind) {
      case 'wish':
        this.blackouts = this.blackouts.filter((r) => !sameDays(r.range, item.range));
        this.add(this.wishes, item);
        break;
      case 'blackout':
        this.wishes = this.wishes.filter((r) => !sameDays(r.range, item.range));
        this.add(this.blackouts, item);
        break;
      case 'prefer':
        this.avoid.delete(item.month);
        this.prefer.add(item.month);
        break;
      case 'avoid':
        this.prefer.delete(item.month);
        this.avoid.add(item.month);
        break;
      case 'strategy':
        this.strategy = item.strategy;
        break;
      case 'cap':
        this.cap = item.weeks;
        break;
      case 'yearEnd':
        this.yearEnd = item.value;
        break;
      case 'carryOver':
        if (item.days !== undefined) this.carryDays = item.days;
        if (item.until !== undefined) this.carryUntil = item.until;
        break;
      case 'closure':
        if (this.closures.some((c) => sameClosure(c, item.closure))) break;
        if (this.closures.length < MAX_CLOSURES) this.closures.push({ ...item.closure });
        else this.dropped++;
        break;
    }
  }

  /** Takes back an item that was applied. */
  unapply(item: Item): void {
    switch (item.kind) {
      case 'wish':
      case 'blackout':
        this.wishes = this.wishes.filter((r) => r !== item);
        this.blackouts = this.blackouts.filter((r) => r !== item);
        break;
      case 'prefer':
        this.prefer.delete(item.month);
        break;
      case 'avoid':
        this.avoid.delete(item.month);
        break;
      case 'strategy':
        this.strategy = undefined;
        break;
      case 'cap':
        this.cap = undefined;
        break;
      case 'yearEnd':
        this.yearEnd = undefined;
        break;
      case 'carryOver':
        if (item.days !== undefined) this.carryDays = undefined;
        if (item.until !== undefined) this.carryUntil = undefined;
        break;
      case 'closure':
        this.closures = this.closures.filter((c) => !sameClosure(c, item.closure));
        break;
    }
  }

  /** The settings changes asked for, in the app's form; undefined while there are none. */
  settingsChange(): AiSettingsChange | undefined {
    const change: AiSettingsChange = {};
    if (this.yearEnd) change.yearEndDays = this.yearEnd;
    if (this.carryDays !== undefined) change.carryOver = this.carryDays;
    if (this.carryUntil !== undefined) change.carryOverUntil = this.carryUntil;
    if (this.closures.length > 0) change.closures = this.closures.map((c) => ({ ...c }));
    return Object.keys(change).length > 0 ? change : undefined;
  }

  /** Removes every range touching the days and every month named; true when one was there. */
  remove(months: number[], spans: { from: IsoDate; to: IsoDate }[]): boolean {
    const before = this.wishes.length + this.blackouts.length + this.prefer.size + this.avoid.size;
    const touched = (r: RangeItem) =>
      spans.some((s) => overlaps(r.range, s.from, s.to)) ||
      months.some((m) => [r.range.from, r.range.to].some((d) => Number(d.slice(5, 7)) === m));
    this.wishes = this.wishes.filter((r) => !touched(r));
    this.blackouts = this.blackouts.filter((r) => !touched(r));
    for (const m of months) {
      this.prefer.delete(m);
      this.avoid.delete(m);
    }
    this.last = [];
    return before > this.wishes.length + this.blackouts.length + this.prefer.size + this.avoid.size;
  }

  /** The last range a message added, which "zwei Wochen früher" or "nur bis zum 20." change. */
  lastRange(): RangeItem | undefined {
    const ranges = this.last.filter(
      (i): i is RangeItem => i.kind === 'wish' || i.kind === 'blackout',
    );
    return ranges.at(-1) ?? this.wishes.at(-1);
  }

  /** Moves the last range by days. */
  shift(days: number): boolean {
    const item = this.lastRange();
    if (!item) return false;
    item.range = {
      ...item.range,
      from: addDays(item.range.from, days),
      to: addDays(item.range.to, days),
    };
    delete item.note;
    return true;
  }

  /** Gives the last range new ends. */
  reshape(item: RangeItem, from: IsoDate, to: IsoDate): void {
    item.range = { ...item.range, from, to };
    delete item.note;
  }

  /** The cap, when one was set; "doch lieber 4" changes it. */
  get capWeeks(): number | undefined {
    return this.cap;
  }

  private add(list: RangeItem[], item: RangeItem): void {
    // The app takes no range longer than its limit; none is made that it would drop.
    const { from, to } = item.range;
    if (from > to || parseIso(to) - parseIso(from) > MAX_RANGE_DAYS * DAY) return;
    if (list.some((r) => sameDays(r.range, item.range))) return;

    if (list.length >= MAX_RANGES) {
      this.dropped++;
      return;
    }
    list.push(item);
  }

  /** The rules in the app's form, or undefined while nothing has been asked for. */
  rules(): Rules | undefined {
    const sorted = (months: Set<number>) => [...months].sort((a, b) => a - b);
    const rules: Rules = {
      wishes: this.wishes.map((r) => ({ ...r.range })),
      blackouts: this.blackouts.map((r) => ({ ...r.range })),
      preferMonths: sorted(this.prefer),
      avoidMonths: sorted(this.avoid),
    };
    if (this.strategy) rules.strategy = this.strategy;
    if (this.cap !== undefined) rules.maxStretchWeeks = this.cap;
    const settings = this.settingsChange();
    if (settings) rules.settings = settings;
    const empty =
      !this.strategy &&
      this.cap === undefined &&
      !settings &&
      rules.wishes.length + rules.blackouts.length === 0 &&
      rules.preferMonths.length + rules.avoidMonths.length === 0;
    return empty ? undefined : rules;
  }
}
