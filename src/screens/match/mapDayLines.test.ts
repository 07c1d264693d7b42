/*
 * Checks the text lines for one day of the month map, including their order, for holidays of one
 * or both sides, vacation and plain workdays.
 */
import { describe, expect, it } from 'vitest';
import { countingHolidays, mapDayLines } from './mapDayLines';

/**
 * Bavaria has 6 January and Berlin 8 March as a holiday the other lacks, which gives the one-sided
 * cases below.
 */
const holidays = {
  own: countingHolidays('DE', 'BY', false, 2026),
  partner: countingHolidays('DE', 'BE', false, 2026),
};
/**
 * The flags are set by hand, not derived from the date: 2026-03-08 is a Sunday, so both are free
 * although the holiday belongs to the partner's region alone.
 */
const day = (d: string, a: boolean, b: boolean, aVac = false, bVac = false) => ({
  d,
  a,
  b,
  aVac,
  bVac,
});

describe('the details of a day of the month map', () => {
  it.each([
    [
      'a holiday both have',
      day('2026-05-01', true, true),
      ['Feiertag: Tag der Arbeit', 'Du hast frei', 'Mia hat frei', 'Ihr habt beide frei'],
    ],
    [
      'a holiday only the user has',
      day('2026-01-06', true, false),
      ['Feiertag: Heilige Drei Könige', 'Du hast frei', 'Mia arbeitet'],
    ],
    [
      "a holiday only in the partner's region",
      day('2026-03-08', true, true),
      [
        'Feiertag bei Mia: Internationaler Frauentag',
        'Du hast frei',
        'Mia hat frei',
        'Ihr habt beide frei',
      ],
    ],
    [
      'vacation on both sides',
      day('2026-08-04', true, true, true, true),
      ['Du hast Urlaub', 'Mia hat Urlaub', 'Ihr habt beide frei'],
    ],
    ['a plain workday', day('2026-08-05', false, false), ['Du arbeitest', 'Mia arbeitet']],
  ])('%s', (_case, shared, lines) => {
    expect(mapDayLines(shared, 'Mia', holidays).map((line) => line.text)).toEqual(lines);
  });
});
