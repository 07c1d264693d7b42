/*
 * Holds the planning strategies with their German texts. The order of the list matters: a test
 * compares its keys with the contract's STRATEGY_KEYS in sequence.
 */
import type { Strategy } from '../../planner';

export interface StrategyOption {
  /**
   * The type rejects an unknown key but not a missing or repeated one; the test catches those.
   */
  key: Strategy;
  title: string;
  sub: string;
}

/** The planner's strategies in the order every screen offers them. */
export const STRATEGIES: readonly StrategyOption[] = [
  { key: 'short', title: 'Viele Kurztrips', sub: 'Lange Wochenenden, max. 4 Tage pro Block' },
  {
    key: 'balanced',
    title: 'Ausgewogen',
    sub: 'Jeder Urlaubstag bringt so viel frei wie möglich',
  },
  { key: 'long', title: 'Ein großer Trip', sub: 'Mind. 14 Tage am Stück, Rest wird geplenzt' },
];
