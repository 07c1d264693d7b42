import { LABEL_MAX, type IsoDate } from '../calendar';
import type { Strategy } from '../planner';

/** Who a rule is for: the user ("a"), the partner ("b") or both. */
export type AiPerson = 'a' | 'b' | 'both';

/** One period of a rule; `from` is never after `to` and they lie at most 125 days apart. */
export interface AiRange {
  person: AiPerson;
  from: IsoDate;
  to: IsoDate;
  /** At most 40 characters. */
  label?: string;
}

/** Rules the chat service returned, after validation; the planning runs apply them exactly. */
export interface AiRules {
  strategy?: Strategy;
  /** Whole weeks, 1 to 6. */
  maxStretchWeeks?: number;
  /** At most 20. */
  wishes: AiRange[];
  /** At most 20. */
  blackouts: AiRange[];
  /** Months 1 to 12, ascending, each once, none of them also avoided. */
  preferMonths: number[];
  /** Months 1 to 12, ascending, each once. */
  avoidMonths: number[];
  /** A remark of the service for the user, at most 300 characters. */
  notes?: string;
}

/** The longest period a rule may span, in days between its ends. */
export const MAX_RANGE_DAYS = 125;
export const MAX_RANGES = 20;
export const MAX_LABEL = LABEL_MAX;
export const MAX_NOTES = 300;

/** The user, or the partner, as the service is told about them. */
export interface AiPersonContext {
  country: string;
  region: string;
  regional: boolean;
  workdays: number[];
  /** Null when a partner document gives no usable budget. */
  budgetPerYear: number | null;
  maxStretchWeeks: number | null;
}

export interface AiMeContext extends AiPersonContext {
  /** Vacation days left per year, keyed by the year's number as text. */
  remaining: Record<string, number>;
  strategy: string;
  myPlan: string[];
  wishes: string[];
  blackouts: string[];
  holidays: string[];
}

export interface AiPartnerContext extends AiPersonContext {
  name: string;
  /** Left out when the context had to be cut hardest. */
  plannedDays?: string[];
  fixedDays: string[];
  wishes: string[];
  blackouts: string[];
  /** "wie me" when the partner has the user's holidays. */
  holidays: string[] | 'wie me';
}

/** The context document sent with every message, as JSON in this field order. */
export interface AiContext {
  today: IsoDate;
  year: number;
  me: AiMeContext;
  partner?: AiPartnerContext;
  /**
   * Our own field: the rules the assistant last answered in this conversation, so that the
   * service keeps them when the history it is sent no longer holds the messages that set them.
   * A provider that does not know the field ignores it.
   */
  rulesInForce?: AiRules;
}
