/*
 * Checks that labels are shortened by characters as a reader counts them, so no emoji or accented
 * letter is torn apart. Worked examples fix the exact cut, and random texts check the limits that
 * hold for any input. The emoji matter because their `length` is far greater than the one
 * character they count as.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cutEnd, cutLabel, fitLabel, graphemeCount, graphemes, limitTyped } from './cutText';

const FLAG = '🇩🇪';
/**
 * Four emoji held together by invisible joiners, counted as one character.
 */
const FAMILY = '👨‍👩‍👧‍👦';
const x = (n: number) => 'x'.repeat(n);
// No lone surrogate: the text survives a round trip through UTF-8.
const whole = (text: string) => new TextDecoder().decode(new TextEncoder().encode(text)) === text;

describe('cutLabel', () => {
  // With a limit of 40 the ellipsis leaves 39 characters, 20 from the start and 19 from the end,
  // as the row with 45 shows.
  it.each([
    ['Sommer', 'Sommer'],
    ['  Sommer  ', 'Sommer'],
    [x(40), x(40)],
    [x(45), `${x(20)}…${x(19)}`],
    // The blank next to the cut goes, so the ellipsis joins the words.
    ['Inventur Lager Nord Standort München Halle 1', 'Inventur Lager Nord…ort München Halle 1'],
    ['Quartalsabschluss und Inventur im Lager West 3', 'Quartalsabschluss un…tur im Lager West 3'],
  ])('cuts %j to %j', (text, cut) => {
    expect(cutLabel(text)).toBe(cut);
    expect(graphemeCount(cutLabel(text))).toBeLessThanOrEqual(40);
  });

  it('keeps six blackouts apart that differ only after the 40th character', () => {
    const names = [1, 2, 3, 4, 5, 6].map((n) => `Jahresinventur im Zentrallager Süd, Halle ${n}`);
    // The names are 43 characters long and differ in the last, so a plain cut at 40 makes them all
    // equal.
    expect(new Set(names.map((name) => name.slice(0, 40))).size).toBe(1);
    expect(new Set(names.map((name) => cutLabel(name))).size).toBe(6);
  });

  it.each([
    ['a flag', FLAG],
    ['a joined family', FAMILY],
    ['an emoji with its variation selector', '🏖️'],
  ])('never splits %s at either side of the cut', (_, emoji) => {
    // Moves the first emoji across the end of the kept start, which covers positions 0 to 19: it
    // is kept up to n = 19 and dropped from n = 20. The text always has 53 characters.
    for (let n = 15; n <= 25; n++) {
      const text = `${x(n)}${emoji}${x(50 - n)}${emoji}${emoji}`;
      const cut = cutLabel(text);
      expect(graphemeCount(cut)).toBe(40);
      expect(whole(cut)).toBe(true);
      for (const part of graphemes(cut)) expect(['x', '…', emoji]).toContain(part);
    }
  });

  it('cuts any text to at most 40 whole characters, and a second time changes nothing', () => {
    const char = fc.constantFrom('a', 'ä', ' ', FLAG, FAMILY, '🏖️', 'e\u0301', '-');
    fc.assert(
      fc.property(fc.array(char, { maxLength: 90 }), (chars) => {
        const text = chars.join('');
        const cut = cutLabel(text);
        expect(graphemeCount(cut)).toBeLessThanOrEqual(40);
        expect(whole(cut)).toBe(true);
        // Trimming at the cut can leave fewer than 40 characters, which a second pass must not
        // touch.
        expect(cutLabel(cut)).toBe(cut);
        if (graphemeCount(text.trim()) <= 40) expect(cut).toBe(text.trim());
      }),
    );
  });
});

describe('fitLabel', () => {
  // The prefix takes 14 characters and " (Plenz KI)" 11, leaving 15 for the name: 14 of its own
  // and the ellipsis. Without a suffix there is room for 26.
  it.each([
    ['Mia', ' (Plenz KI)', 'Gemeinsam mit Mia (Plenz KI)'],
    ['Christoph-Alexander', ' (Plenz KI)', 'Gemeinsam mit Christoph-Alex… (Plenz KI)'],
    ['Maximiliane-Josephine von Hohenzollern', '', 'Gemeinsam mit Maximiliane-Josephine von…'],
    [
      `Anna ${FAMILY}${FAMILY}${FAMILY}${FLAG}${FLAG}${FLAG}${FLAG}${FLAG}${FLAG}${FLAG}${FLAG}${FLAG}`,
      ' (Plenz KI)',
      `Gemeinsam mit Anna ${FAMILY}${FAMILY}${FAMILY}${FLAG}${FLAG}${FLAG}${FLAG}${FLAG}${FLAG}… (Plenz KI)`,
    ],
  ])('fits %j with %j as %j', (name, suffix, label) => {
    const fitted = fitLabel('Gemeinsam mit ', name, suffix);
    expect(fitted).toBe(label);
    expect(graphemeCount(fitted)).toBeLessThanOrEqual(40);
    expect(whole(fitted)).toBe(true);
  });
});

describe('cutEnd', () => {
  // Eight letters and two families are exactly 10 and stay; one more letter forces a cut to 9
  // characters and the ellipsis.
  it.each([
    ['Sommer', 10, 'Sommer'],
    ['Sommer am See', 10, 'Sommer am…'],
    [`${x(8)}${FAMILY}${FAMILY}`, 10, `${x(8)}${FAMILY}${FAMILY}`],
    [`${x(8)}${FAMILY}${FAMILY}x`, 10, `${x(8)}${FAMILY}…`],
  ])('cuts %j to %i as %j', (text, max, cut) => {
    expect(cutEnd(text, max)).toBe(cut);
  });
});

describe('limitTyped', () => {
  // The values are the field's previous text, the new text and what is kept. A full field keeps
  // its previous text, while a long paste into an empty one is cut in the middle, so "Halle 6"
  // survives.
  it.each([
    ['fits', x(38), x(39), x(39)],
    ['an emoji at the limit stays whole', x(39), `${x(39)}🏖️`, `${x(39)}🏖️`],
    ['refuses a character past the limit', x(40), `${x(40)}y`, x(40)],
    [
      'refuses a family past the limit',
      `${x(39)}${FAMILY}`,
      `${x(39)}${FAMILY}${FAMILY}`,
      `${x(39)}${FAMILY}`,
    ],
    [
      'keeps the end of a pasted name',
      '',
      'Jahresinventur im Zentrallager Süd, Halle 6',
      'Jahresinventur im Ze…llager Süd, Halle 6',
    ],
  ])('%s', (_, previous, typed, kept) => {
    expect(limitTyped(previous, typed)).toBe(kept);
  });
});
