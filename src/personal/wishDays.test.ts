/*
 * Checks the wished days with two overlapping ranges, the first of them reversed.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings } from './settings';
import { wishDays } from './wishDays';

describe('wishDays', () => {
  it('lists the wished workdays once, in order of first appearance, reversed ends swapped', () => {
    const settings = {
      ...defaultSettings(new Date(2026, 0, 1)),
      wishes: [
        { from: '2026-05-19', to: '2026-05-13' },
        { from: '2026-05-12', to: '2026-05-13' },
      ],
    };
    // The 12th comes last because only the second wish holds it; the 14th is a holiday, and the
    // 16th and 17th are a weekend.
    expect(wishDays(settings)).toEqual([
      '2026-05-13',
      '2026-05-15',
      '2026-05-18',
      '2026-05-19',
      '2026-05-12',
    ]);
  });
});
