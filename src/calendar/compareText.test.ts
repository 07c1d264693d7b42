/*
 * Pins plain character order: "Anna" precedes "anna", and "Ärger" follows "Zorn" because Ä has a
 * higher code than Z.
 */
import { describe, expect, it } from 'vitest';
import { compareText } from './compareText';

describe('compareText', () => {
  it.each([
    ['2026-01-02', '2026-01-10', -1],
    ['b', 'a', 1],
    ['Anna', 'anna', -1],
    ['Ärger', 'Zorn', 1],
    ['x', 'x', 0],
  ])('orders %s against %s as %i', (a, b, order) => {
    expect(compareText(a, b)).toBe(order);
  });
});
