/*
 * Tests the matchers themselves, since one that accepted everything would let wrong answers
 * through the corpus unseen. Each row runs its matcher on a hand-built answer that must pass and a
 * near miss that must fail, without calling the engine.
 */
import { describe, expect, it } from 'vitest';
import type { Rules } from '../ruleTypes';
import { contextFor } from './contexts';
import {
  avoidOrBlock,
  blackout,
  costDays,
  noWishOn,
  saysDate,
  saysDays,
  wishIn,
  type Answer,
  type Matcher,
} from './matchers';

/**
 * The region decides which holidays costDays leaves out; the defaults give a Monday to Friday week
 * and no partner.
 */
const context = contextFor('DE-NW', { today: '2026-03-15' });

/**
 * Null rules stay null and make the answer not ready; a partial set is spread over empty lists, so
 * a row names only what it tests.
 */
const answer = (rules: Partial<Rules> | null, reply = ''): Answer => ({
  rules: rules && { wishes: [], blackouts: [], preferMonths: [], avoidMonths: [], ...rules },
  ready: rules !== null,
  reply,
  context,
  mode: 'solo',
});

/**
 * The default person is the user, whom matchers expect in solo mode when none is given.
 */
const range = (from: string, to: string, person: 'a' | 'b' | 'both' = 'a') => ({
  person,
  from,
  to,
});

// The judges must be able to say no: each row holds one answer that must pass and one that must not.
const rows: [string, Matcher, Answer, Answer][] = [
  [
    'a week inside the autumn holidays, not the whole of them',
    wishIn('2026-10-17', '2026-10-31', { wd: 5 }),
    answer({ wishes: [range('2026-10-17', '2026-10-25')] }),
    answer({ wishes: [range('2026-10-17', '2026-10-31')] }),
  ],
  [
    'a blackout covering the month, not part of it',
    blackout('2026-11-01', '2026-11-30'),
    answer({ blackouts: [range('2026-11-01', '2026-11-30')] }),
    answer({ blackouts: [range('2026-11-01', '2026-11-20')] }),
  ],
  [
    'the partner’s blackout is no blackout of the user',
    blackout('2026-06-01', '2026-06-30'),
    answer({ blackouts: [range('2026-06-01', '2026-06-30', 'both')] }),
    answer({ blackouts: [range('2026-06-01', '2026-06-30', 'b')] }),
  ],
  [
    'a soft month may also be blocked',
    avoidOrBlock(7, 2026),
    answer({ blackouts: [range('2026-07-01', '2026-07-31')] }),
    answer({ preferMonths: [7] }),
  ],
  [
    'no wish touching an excluded day',
    noWishOn('2026-08-14'),
    answer({ wishes: [range('2026-08-10', '2026-08-13')] }),
    answer({ wishes: [range('2026-08-13', '2026-08-14')] }),
  ],
  [
    'a date named in either German form',
    saysDate('2026-06-04'),
    answer(null, 'Fronleichnam ist am 4. Juni.'),
    answer(null, 'Fronleichnam ist am 14.06.'),
  ],
  [
    'a number of days, not of weeks',
    saysDays(3),
    answer(null, 'Du hast nur noch 3 Urlaubstage.'),
    answer(null, 'Höchstens 3 Wochen am Stück.'),
  ],
];

describe('the corpus judges', () => {
  // In the first row, 17 to 25 October 2026 holds the 5 workdays from 19 to 23 October and passes;
  // up to 31 October it costs 10 and fails.
  it.each(rows)('%s', (_, matcher, right, wrong) => {
    expect(matcher.test(right)).toBe(true);
    expect(matcher.test(wrong)).toBe(false);
  });

  // The two weeks hold ten weekdays, and the two holidays bring the cost down to 8.
  it('counts workdays without weekends and the region’s holidays', () => {
    // 30 March to 10 April 2026 in North Rhine-Westphalia: Good Friday and Easter Monday are off.
    expect(costDays(context, 'a', '2026-03-30', '2026-04-10')).toHaveLength(8);
  });
});
