import {
  MAX_RANGES,
  type AiRange as RuleRange,
  type AiRules as Rules,
  type Strategy,
} from '../../src/contract';

/** One thing a message asks for. */
export type Item =
  | { kind: 'wish' | 'blackout'; range: RuleRange }
  | { kind: 'prefer' | 'avoid'; month: number }
  | { kind: 'strategy'; strategy: Strategy }
  | { kind: 'cap'; weeks: number };

const sameDays = (a: RuleRange, b: RuleRange) =>
  a.person === b.person && a.from === b.from && a.to === b.to;

/**
 * The rules of a conversation, built message by message: what a later message says about a
 * period, a month, the strategy or the cap replaces what an earlier one said about it.
 */
export class RuleSet {
  private strategy?: Strategy;
  private cap?: number;
  private wishes: RuleRange[] = [];
  private blackouts: RuleRange[] = [];
  private prefer = new Set<number>();
  private avoid = new Set<number>();
  /** Ranges left out because the app takes no more than 20 of a kind. */
  dropped = 0;

  apply(item: Item): void {
    switch (item.kind) {
      case 'wish':
        this.blackouts = this.blackouts.filter((r) => !sameDays(r, item.range));
        this.add(this.wishes, item.range);
        break;
      case 'blackout':
        this.wishes = this.wishes.filter((r) => !sameDays(r, item.range));
        this.add(this.blackouts, item.range);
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
    }
  }

  private add(list: RuleRange[], range: RuleRange): void {
    if (list.some((r) => sameDays(r, range))) return;
    if (list.length >= MAX_RANGES) {
      this.dropped++;
      return;
    }
    list.push(range);
  }

  /** The rules in the app's form, or undefined while nothing has been asked for. */
  rules(): Rules | undefined {
    const sorted = (months: Set<number>) => [...months].sort((a, b) => a - b);
    const rules: Rules = {
      wishes: this.wishes.map((r) => ({ ...r })),
      blackouts: this.blackouts.map((r) => ({ ...r })),
      preferMonths: sorted(this.prefer),
      avoidMonths: sorted(this.avoid),
    };
    if (this.strategy) rules.strategy = this.strategy;
    if (this.cap !== undefined) rules.maxStretchWeeks = this.cap;
    const empty =
      !this.strategy &&
      this.cap === undefined &&
      rules.wishes.length + rules.blackouts.length === 0 &&
      rules.preferMonths.length + rules.avoidMonths.length === 0;
    return empty ? undefined : rules;
  }
}
