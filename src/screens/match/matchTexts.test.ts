/*
 * Pins the exact German wording the match texts produce, so a change to a string or to a threshold
 * shows up here. The helpers are plain functions, so the cases are mostly tables of arguments and
 * the expected result. Dates in the tile labels come out as weekday, day and month, which these
 * cases check along the way.
 */
import { describe, expect, it } from 'vitest';
import { ageText, headerLine, jointNote, longestTile, nextTile, proposalNote } from './matchTexts';

describe('the age of the pairing status', () => {
  // The rows sit beside the switches: 4.4 rounds to 4 and stays under 5, while 89 / 60 is about
  // 1.48 and rounds to 1, and 90 / 60 is 1.5 and rounds up to 2.
  it.each([
    [null, 'lädt …'],
    [-3, 'gerade aktualisiert'],
    [4.4, 'gerade aktualisiert'],
    [5, 'aktualisiert vor 5 s'],
    [59, 'aktualisiert vor 59 s'],
    [60, 'aktualisiert vor 1 min'],
    [89, 'aktualisiert vor 1 min'],
    [90, 'aktualisiert vor 2 min'],
  ])('%s seconds after the fetch: %s', (seconds, text) => {
    // A fixed clock keeps the cases repeatable; the row with -3 puts the fetch three seconds in
    // the future.
    const now = 1_000_000;
    expect(ageText(seconds === null ? null : now - seconds * 1000, now)).toBe(text);
  });
});

describe('the header line', () => {
  it.each([
    ['Mia', 0, { partner: 'Mia', rest: '' }],
    ['Mia', 1, { partner: 'Mia', rest: ' · 1 Kollege' }],
    ['Mia', 3, { partner: 'Mia', rest: ' · 3 Kollegen' }],
    [null, 1, { partner: null, rest: 'mit 1 Kollege' }],
    [null, 2, { partner: null, rest: 'mit 2 Kollegen' }],
    [null, 0, null],
  ])('%s with %i colleagues', (partner, n, line) => {
    expect(headerLine(partner, n)).toEqual(line);
  });
});

describe('the stretch tiles', () => {
  it.each([
    [null, { value: '–', label: 'kein Frei-Stück ab 3 Tagen mehr' }],
    [
      { start: '2026-05-13', end: '2026-05-15', len: 3, inDays: 0 },
      { value: 'jetzt', label: 'gemeinsam frei bis Fr 15.05.' },
    ],
    [
      { start: '2026-05-23', end: '2026-05-25', len: 3, inDays: 9 },
      { value: '9 T', label: 'bis 3 Tage gemeinsam frei, ab Sa 23.05.' },
    ],
  ])('next stretch %j', (next, tile) => {
    expect(nextTile(next)).toEqual(tile);
  });

  it('shows the longest stretch or a dash', () => {
    expect(longestTile(null)).toEqual({ value: '–', label: 'längstes Stück' });
    expect(longestTile({ start: '2026-08-01', end: '2026-08-16', len: 16 })).toEqual({
      value: '16 T',
      label: 'am Stück frei ab Sa 01.08.',
    });
  });
});

describe('the proposal note', () => {
  // An undefined list counts like an empty one, and the last row shows that entries for a year
  // other than 2026 bring no note.
  it.each([
    [
      [2026],
      [2026],
      'Ihr habt für 2026 beide noch nichts übernommen, ich vergleiche eure Vorschläge.',
    ],
    [[2026], undefined, 'Du hast für 2026 noch nichts übernommen, ich nehme deinen Vorschlag.'],
    [[], [2026, 2027], 'Mia hat für 2026 noch nichts übernommen, ich nehme den Vorschlag.'],
    [[2027], [2027], null],
  ])('own %j, partner %j', (own, theirs, note) => {
    expect(proposalNote(2026, 'Mia', own, theirs)).toBe(note);
  });
});

describe('the note under the joint result', () => {
  // Partners are of any gender: the note names them and never stands in a pronoun for them.
  it.each(['Mia', 'Ben', 'Partner'])('for %s', (partner) => {
    const note = jointNote(partner, 4);
    expect(note).toBe(
      `Übernimmt nur deine Tage (4) nach Mein Urlaub, mit dem Namen „Gemeinsam mit ${partner}“. ${partner} tippt im eigenen Abgleich ebenfalls auf „Gemeinsam plenzen“ und übernimmt dort.`,
    );
    // The word boundaries let "deine" pass although it contains "eine"; the pattern ignores case
    // and also matches "Ihr", so the note can't address the pair that way either.
    expect(note).not.toMatch(/\b(er|sie|seine?[mnrs]?|ihre?[mnrs]?)\b/i);
  });
});
