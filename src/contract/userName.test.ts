/*
 * Checks which account names get a key, that spellings differing in case, width or surrounding
 * blanks share one, and that a key is stable when keyed again.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { userNameKey } from './userName';

describe('userNameKey', () => {
  // The capital ẞ is lowered to ß, raised to SS and lowered to ss, so it meets 'Straße'. İ becomes
  // i with a combining dot, which has no composed form and stays two characters. Han with Hiragana
  // passes as one writing system.
  it.each([
    ['admin', 'admin'],
    ['  Admin ', 'admin'],
    ['ＡＤＭＩＮ', 'admin'],
    ['ſam', 'sam'],
    ['Straße', 'strasse'],
    ['STRAẞE', 'strasse'],
    ['İlker', 'i\u0307lker'],
    ['i\u0307lker', 'i\u0307lker'],
    ['Ann-Kathrin.B_2', 'ann-kathrin.b_2'],
    ['Ελένη', 'ελένη'],
    ['山田たろう', '山田たろう'],
    ['김민준', '김민준'],
  ])('keys %j as %j', (name, key) => {
    expect(userNameKey(name)).toBe(key);
  });

  // The joiner and the variation selectors are combining marks, which the name pattern allows
  // after a letter; the separate test for invisible characters is what refuses them.
  it.each([
    ['a Cyrillic a among Latin letters', '\u0430dmin'],
    ['Greek omicron among Latin letters', 'r\u03bfot'],
    ['one character', 'a'],
    ['33 characters', 'x'.repeat(33)],
    ['a blank inside', 'an na'],
    ['a leading dot', '.anna'],
    ['a slash', 'an/na'],
    ['an emoji', 'anna😀'],
    ['a leading combining mark', '\u0301anna'],
    ['a combining grapheme joiner', 'ad\u034Fmin'],
    ['an emoji variation selector', 'admin\uFE0F'],
    ['a variation selector', 'sa\uFE00m'],
    ['a Mongolian variation selector', 'sa\u180Bm'],
    ['a supplementary variation selector', 'sam\u{E0100}'],
    ['a Hangul filler', '\u3164\u3164'],
  ])('refuses %s', (_, name) => {
    expect(userNameKey(name)).toBeUndefined();
  });

  it('is idempotent: a key keys to itself', () => {
    fc.assert(
      fc.property(
        fc
          .array(
            fc.constantFrom('a', 'B', 'İ', 'ſ', 'ß', 'ẞ', 'Ａ', 'ﬁ', 'é', 'e\u0301', 'Σ', '1', '-'),
            {
              minLength: 2,
              maxLength: 16,
            },
          )
          .map((parts) => parts.join('')),
        (name) => {
          // Some mixes have no key, such as Σ beside a Latin letter or a leading hyphen, and are
          // passed over.
          const key = userNameKey(name);
          if (key !== undefined) expect(userNameKey(key)).toBe(key);
        },
      ),
    );
  });
});
