import type { IsoDate } from '../calendar';
import type { Opportunity } from '../planner';

/** The carried days as "Mein Urlaub" and the budget card read them. */
export interface CarriedFigures {
  /** Days carried over. */
  days: number;
  /** Last day on which they may be taken. */
  until: IsoDate;
  /** Of them, paid by saved days and closures dated up to `until`. */
  used: number;
  /** Of them, what the saved days and closures leave to expire. */
  open: number;
  /** True once `until` has passed: the open days are lost. */
  expired: boolean;
  /**
   * When days are open and not expired: the first suggestion that spends untaken vacation on or
   * before `until` (taking it saves them), or null when the plan has none.
   */
  saver: Opportunity | null;
}

export interface CarriedInput {
  days: number;
  until: IsoDate;
  /** Cost of the saved days and closures of the year dated up to `until`. */
  earlyCost: number;
  today: IsoDate;
  /** Open suggestions with their untaken vacation dates, in plan order. */
  open: readonly { pick: Opportunity; untaken: readonly IsoDate[] }[];
}

export function carriedFigures(input: CarriedInput): CarriedFigures {
  const used = Math.min(input.days, input.earlyCost);
  const open = input.days - used;
  const expired = input.today > input.until;
  const saver =
    open > 0 && !expired
      ? (input.open.find(({ untaken }) => untaken.some((day) => day <= input.until))?.pick ?? null)
      : null;
  return { days: input.days, until: input.until, used, open, expired, saver };
}
