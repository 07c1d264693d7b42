/*
 * Checks which dates a profile makes free through its working week and its holidays, and that
 * vacationCost agrees.
 */
import { describe, expect, it } from 'vitest';
import { freeCheck } from './freeCheck';
import { vacationCost } from './vacationCost';

const BY = { country: 'DE', region: 'BY' };

describe('freeCheck', () => {
  it('frees every Friday for a four-day week', () => {
    const profile = { ...BY, workdays: [1, 2, 3, 4] };
    expect(freeCheck(profile).base('2025-05-09')).toBe(true);
    expect(freeCheck(profile).base('2025-05-08')).toBe(false);
    expect(vacationCost(profile, ['2025-05-08', '2025-05-09'])).toBe(1);
  });

  // 15 August 2025 is a Friday, so only the holiday can make it free.
  it.each([
    [false, false, null],
    [true, true, 'Mariä Himmelfahrt'],
  ])('counts partial Assumption only when asked (%s)', (includePartial, base, name) => {
    const check = freeCheck({ ...BY, includePartial });
    expect(check.base('2025-08-15')).toBe(base);
    expect(check.holiday('2025-08-15')?.name ?? null).toBe(name);
  });

  // An empty list has length 0 and is treated like a missing one; otherwise each day would be
  // free.
  it('falls back to Monday to Friday for an empty working week', () => {
    expect(freeCheck({ ...BY, workdays: [] }).base('2025-05-08')).toBe(false);
  });
});
