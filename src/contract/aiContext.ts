import type { IsoDate } from '../calendar';
import type { AiRules } from './aiRules';
import type { YearEndKey } from './aiSettingsChange';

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
  /** How 24 and 31 December count by the user's contract. */
  yearEndDays: YearEndKey;
  /** Days carried over from the previous year, and the last day they may be taken. */
  carryOver: number;
  carryOverUntil: IsoDate;
  /** Company closures as "{from}..{to}", followed by a space and the label when there is one. */
  closures: string[];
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
  /** The partner's contract as their document tells it; closures as "{from}..{to}". */
  yearEndDays: YearEndKey;
  carryOver: number;
  carryOverUntil: IsoDate | null;
  closures: string[];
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
