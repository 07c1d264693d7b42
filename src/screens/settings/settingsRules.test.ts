/*
 * Checks three small functions of the settings screen at their limits: when the account form may
 * be sent, and how a sync time and a pairing day are written.
 */
import { describe, expect, it } from 'vitest';
import { canSubmit, type AccountMode } from './accountForm';
import { pairedSince } from './pairedSince';
import { syncTime } from './syncTime';

describe('canSubmit', () => {
  // ' a ' fails because the name is measured after trimming, while four spaces pass as a password
  // because that is measured as typed.
  it.each<[AccountMode, string, string, string, boolean]>([
    ['login', 'ab', '', 'abcd', true],
    ['login', ' a ', '', 'abcd', false],
    ['login', 'ab', '', 'abc', false],
    ['register', 'ab', 'a@b', 'abcd', true],
    ['register', 'ab', 'ab.de', 'abcd', false],
    ['register', '  anna  ', 'x@y', '    ', true],
    ['idle', 'anna', 'a@b', 'secret', false],
  ])('%s with "%s", "%s", "%s" → %s', (mode, name, email, password, ok) => {
    expect(canSubmit(mode, name, email, password)).toBe(ok);
  });
});

describe('syncTime', () => {
  it('shows local day, month, hour and minute with two digits each', () => {
    // The moments are built from local parts, so the expected text holds in any time zone.
    expect(syncTime(new Date(2026, 2, 5, 14, 7).getTime())).toBe('05.03., 14:07');
    expect(syncTime(new Date(2026, 11, 24, 9, 0).getTime())).toBe('24.12., 09:00');
  });
});

describe('pairedSince', () => {
  it.each([
    [Date.UTC(2026, 2, 5, 23, 30), '05.03.2026'],
    [Date.UTC(2025, 11, 31, 0, 0), '31.12.2025'],
    [0, null],
  ])('%d → %s', (since, text) => {
    expect(pairedSince(since)).toBe(text);
  });
});
