import { describe, expect, expectTypeOf, it } from 'vitest';
import { STRATEGY_KEYS, type Strategy as RuleStrategy } from '../../contract';
import type { Strategy } from '../../planner';
import { STRATEGIES } from './strategies';

describe('the strategies', () => {
  it('are one list for the planner, the assistant’s rules and the screens', () => {
    // The contract may not import the planner: the compiler holds the two types equal here.
    expectTypeOf<RuleStrategy>().toEqualTypeOf<Strategy>();
    expect(STRATEGIES.map((option) => option.key)).toEqual([...STRATEGY_KEYS]);
  });
});
