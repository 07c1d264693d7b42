/*
 * Checks that a date repeated by one colleague, or a colleague listed twice, adds the name once,
 * in order of first appearance, so Bea stays ahead of Anna.
 */
import { describe, expect, it } from 'vitest';
import { colleagueDayMap } from './colleagues';

describe('colleagueDayMap', () => {
  it('lists colleagues per date in colleague order, each name once', () => {
    const map = colleagueDayMap([
      { name: 'Bea', vacationDays: ['2025-01-02', '2025-01-02'] },
      { name: 'Anna', vacationDays: ['2025-01-02'] },
      { name: 'Bea', vacationDays: ['2025-01-02', '2025-01-03'] },
    ]);
    expect(Object.fromEntries(map)).toEqual({
      '2025-01-02': ['Bea', 'Anna'],
      '2025-01-03': ['Bea'],
    });
  });
});
