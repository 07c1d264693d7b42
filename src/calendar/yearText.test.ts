/*
 * Pins the zero padding that lets early years match four-digit ISO dates.
 */
import { describe, expect, it } from 'vitest';
import { yearText } from './yearText';

describe('yearText', () => {
  it.each([
    [2026, '2026'],
    [999, '0999'],
    [7, '0007'],
  ])('writes %i as %s', (year, text) => {
    expect(yearText(year)).toBe(text);
  });
});
