/*
 * Pins the German wording of the leave requests character by character, for a whole year and for a
 * single block. Both kinds of text are fed from the same two sample blocks, which carry neither
 * half days nor closures, so no range gets a note in brackets.
 */
import { describe, expect, it } from 'vitest';
import { antragFor, antragForBlock, vacationRanges } from './antrag';

const one = { vacationDays: 1, vacationDates: ['2026-05-15'] };
// Friday, the Monday after, then Wednesday to Friday across Whit Monday's week.
const split = {
  vacationDays: 5,
  vacationDates: ['2026-05-22', '2026-05-26', '2026-05-27', '2026-05-28', '2026-05-29'],
};

describe('vacationRanges', () => {
  // Dates join when they are neighbours in the calendar: Friday 15 May and Monday 18 May stay
  // apart over the weekend, while 31 December and 1 January join across the year.
  it.each([
    [[], []],
    [['2026-05-15'], ['15.05.2026']],
    [['2026-05-18', '2026-05-19', '2026-05-20'], ['18.05.2026 – 20.05.2026']],
    [
      ['2026-05-15', '2026-05-18'],
      ['15.05.2026', '18.05.2026'],
    ],
    [['2026-12-30', '2026-12-31', '2027-01-01'], ['30.12.2026 – 01.01.2027']],
  ])('%j gives %j', (vacationDates, expected) => {
    expect(vacationRanges({ vacationDates })).toEqual(expected);
  });
});

describe('antragFor', () => {
  it('lists a bullet per range and totals the days', () => {
    // The total adds up vacationDays, 1 + 5 = 6, and the gap after 22 May gives the second block
    // two bullets.
    expect(antragFor([one, split], 2026)).toBe(
      [
        'Urlaubsantrag 2026',
        '',
        'Hiermit beantrage ich Urlaub an folgenden Tagen:',
        '• 15.05.2026',
        '• 22.05.2026',
        '• 26.05.2026 – 29.05.2026',
        '',
        'Gesamt: 6 Urlaubstage',
      ].join('\n'),
    );
  });

  it.each([
    ['one day, still plural', [one], 'Gesamt: 1 Urlaubstage'],
    ['no blocks, two empty lines', [], '\n\nGesamt: 0 Urlaubstage'],
  ])('ends a year request with %s', (_, blocks, ending) => {
    const text = antragFor(blocks, 2027);
    expect(text.endsWith(ending)).toBe(true);
    expect(text.endsWith('\n')).toBe(false);
  });

  it('writes one empty line where there are no ranges', () => {
    // The first empty string after the sentence stands in for the bullets, the second is the usual
    // gap before the total.
    expect(antragFor([], 2027).split('\n')).toEqual([
      'Urlaubsantrag 2027',
      '',
      'Hiermit beantrage ich Urlaub an folgenden Tagen:',
      '',
      '',
      'Gesamt: 0 Urlaubstage',
    ]);
  });
});

describe('antragForBlock', () => {
  // The singular belongs to exactly one day. With no dates the joined ranges are empty, which
  // leaves two spaces before the bracket.
  it.each([
    [one, 'Hiermit beantrage ich Urlaub: 15.05.2026 (1 Arbeitstag).'],
    [split, 'Hiermit beantrage ich Urlaub: 22.05.2026, 26.05.2026 – 29.05.2026 (5 Arbeitstage).'],
    [{ vacationDays: 0, vacationDates: [] }, 'Hiermit beantrage ich Urlaub:  (0 Arbeitstage).'],
  ])('%j', (block, expected) => {
    expect(antragForBlock(block)).toBe(expected);
  });
});
