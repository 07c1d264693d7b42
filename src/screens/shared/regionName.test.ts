/*
 * Checks the lookup by country and code; "BY" under the unknown country "XX" stays "BY", because a
 * code is searched within its country.
 */
import { describe, expect, it } from 'vitest';
import { regionName } from './regionName';

describe('regionName', () => {
  it('names the region, or falls back to its code', () => {
    expect(regionName('DE', 'BY')).toBe('Bayern');
    expect(regionName('CH', 'AG')).toBe('Aargau');
    expect(regionName('DE', 'ZZ')).toBe('ZZ');
    expect(regionName('XX', 'BY')).toBe('BY');
  });
});
