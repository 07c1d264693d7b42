import type { IsoDate } from '../calendar';
import type { YearPlan } from '../planner';

export interface AiSoloResult {
  mode: 'solo';
  year: number;
  plan: YearPlan;
}

/** A block of a joint result; `only` marks a block that one person takes alone. */
export interface AiJointBlock {
  start: IsoDate;
  end: IsoDate;
  /** Days both are off in a shared block; days that person is off in a single one. */
  totalDaysOff: number;
  costA: number;
  costB: number;
  datesA: IsoDate[];
  datesB: IsoDate[];
  holidays: string[];
  only?: 'a' | 'b';
}

export interface AiJointResult {
  mode: 'joint';
  year: number;
  /** Ascending by start. */
  blocks: AiJointBlock[];
  costA: number;
  costB: number;
  /** Days off of the shared blocks only. */
  totalDaysOff: number;
  /** Each budget before the assistant's wishes. */
  budgetA: number;
  budgetB: number;
  /** By how much fixed and wished days exceed each budget. */
  overA: number;
  overB: number;
}

export type AiResult = AiSoloResult | AiJointResult;
