/*
 * Checks the unique key of user names from three sides: look-alikes share a key, ordinary names in
 * many scripts keep separate ones, and the newest migration computes the same keys as the running
 * code.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { nameKey0003 } from '../storage/nameKeys/nameKey0003';
import { isNewUsername, uniqueNameKey } from './names';

const LEGITIMATE = [
  'Jürgen',
  'Ömer',
  'İpek',
  'Zoë',
  'Łukasz',
  'Ελένη',
  'Дмитрий',
  'محمد',
  'שרה',
  '山田たろう',
  '김민준',
  'Ann-Kathrin.B_2',
];

describe('uniqueNameKey', () => {
  it.each([
    ['sasha', 'ѕаѕһа'],
    ['sam', 'sɑm'],
    ['ivan', 'ɪvan'],
    ['lena', 'ǀena'],
    ['strasse', 'STRAẞE'],
    ['straße', 'STRAẞE'],
    ['bob', 'b0b'],
    ['admin', 'ＡＤＭＩＮ'],
  ])('keys %j and its look-alike %j alike', (name, alike) => {
    // Without this, two names that both have no key would pass the comparison below as equal.
    expect(uniqueNameKey(alike)).toBeDefined();
    expect(uniqueNameKey(alike)).toBe(uniqueNameKey(name));
  });

  it('keys every legitimate name, each apart', () => {
    const keys = LEGITIMATE.map(uniqueNameKey);
    expect(keys.every((key) => key !== undefined)).toBe(true);
    expect(new Set(keys).size).toBe(LEGITIMATE.length);
    expect(LEGITIMATE.filter((name) => !isNewUsername(name))).toEqual([]);
  });

  it.each(['ad\u034Fmin', 'admin\uFE0F', 'sa\uFE00m', 'sa\u180Bm', 'sam\u{E0100}'])(
    'refuses %j for a new account but finds the name it hides',
    (name) => {
      expect(isNewUsername(name)).toBe(false);
      // The hidden characters in these rows are all combining marks by Unicode category, so
      // stripping `\p{M}` leaves the plain name.
      expect(uniqueNameKey(name)).toBe(uniqueNameKey(name.replace(/\p{M}/gu, '')));
    },
  );

  it('is what the newest migration moved accounts to', () => {
    // Mixes look-alikes, case pairs, a composed and a decomposed é and an invisible selector, so
    // that random names reach folding, stripping and repeated mapping together.
    const letters = [...'aAßẞſɑɪǀІіѕаһ0Oo1lI', 'é', 'e\u0301', '\uFE0F', 'ï', 'Σ', 'ς', '.'];
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(...letters), { minLength: 1, maxLength: 12 }),
        (parts) => {
          const name = parts.join('');
          // Stored keys and looked-up keys must agree: a change to `uniqueNameKey` alone fails
          // here.
          expect(nameKey0003(name)).toBe(uniqueNameKey(name));
        },
      ),
    );
    for (const name of LEGITIMATE) expect(nameKey0003(name)).toBe(uniqueNameKey(name));
  });
});
