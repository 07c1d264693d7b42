import type { IsoDate } from '../calendar';
import type { SharedAiPlan } from './sharedAiPlan';
import type { LabelledRange } from './untrusted';

/** One vacation block of a share document, with the free days around it. */
export interface ShareBlock {
  from: IsoDate;
  to: IsoDate;
  vacationDays: number;
  freeDays: number;
  label?: string;
}

/**
 * What a user publishes for partner and colleagues, version 1. The fields are written in this
 * order. A received document is outside data: it is read once, with `readShare`, where it
 * arrives, never by trusting these types.
 */
export interface ShareDocument {
  v: 1;
  name?: string;
  country: string;
  region: string;
  /** Partial holidays count as free. */
  regional: boolean;
  year: number;
  /** The current calendar year and the next. */
  years: [number, number];
  budget: number;
  workdays: number[];
  blackouts: LabelledRange[];
  wishes: LabelledRange[];
  maxStretchWeeks: number | null;
  plannedDays: IsoDate[];
  fixedDays: IsoDate[];
  /** Years whose planned days come from a suggestion rather than saved blocks. */
  computedYears: number[];
  blocks: ShareBlock[];
  aiPlan?: SharedAiPlan;
  /** 24 and 31 December by contract; written only for "half" and "free". */
  yearEndDays?: 'half' | 'free';
  /** Days carried over into `year`; written only when there are any. */
  carryOver?: number;
  /** The last day for them, with the country's rule applied; written with `carryOver`. */
  carryOverUntil?: IsoDate;
  /**
   * Company closures; written only when there are any. Their workdays in `years` are also among
   * `fixedDays` and `plannedDays`, so that readers without this field see them as leave.
   */
  closures?: LabelledRange[];
  updatedAt: number;
}
