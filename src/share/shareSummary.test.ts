/*
 * Pins the exact German text of shareSummary: the headline with its boost, one line per pick, and
 * the singular forms. The expected strings include line breaks and the decimal comma, so a change
 * in the calendar formatters shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { shareSummary } from './shareSummary';

/**
 * The ratio is filled in for the type; the summary works out its boost from the plan's totals
 * instead.
 */
const pick = (start: string, end: string, vacationDays: number, totalDaysOff: number) => ({
  start,
  end,
  vacationDays,
  totalDaysOff,
  ratio: totalDaysOff / vacationDays,
  vacationDates: [],
  holidays: [],
});

describe('shareSummary', () => {
  it('boasts the plan with one line per pick', () => {
    const plan = {
      year: 2026,
      usedDays: 4,
      totalDaysOff: 13,
      picks: [pick('2026-05-14', '2026-05-17', 1, 4), pick('2026-05-23', '2026-05-31', 3, 9)],
    };
    // The boost is 13 / 4 = 3.25, shown as 3,3.
    expect(shareSummary(plan, 'Bayern')).toBe(
      'Ich hab mit Ferivo 4 Urlaubstage in 13 freie Tage verwandelt (Bayern, 2026, 3,3× boost):\n' +
        '\n' +
        '• Do 14.05. – So 17.05.: 1 Urlaub → 4 frei\n' +
        '• Sa 23.05. – So 31.05.: 3 Urlaub → 9 frei',
    );
  });

  it('shares a boost of 0,0 for a plan without picks, ending in two line feeds', () => {
    // With 0 used days the boost is set to 0 instead of dividing by zero, and joining no lines
    // leaves the headline's two line feeds at the end.
    expect(shareSummary({ year: 2027, usedDays: 0, totalDaysOff: 0, picks: [] }, 'W')).toBe(
      'Ich hab mit Ferivo 0 Urlaubstage in 0 freie Tage verwandelt (W, 2027, 0,0× boost):\n\n',
    );
  });

  it.each([
    [1, 3, 'Ich hab mit Ferivo 1 Urlaubstag in 3 freie Tage verwandelt'],
    [0, 1, 'Ich hab mit Ferivo 0 Urlaubstage in 1 freien Tag verwandelt'],
  ])('uses the singular for one day: %i used, %i off', (usedDays, totalDaysOff, head) => {
    expect(shareSummary({ year: 2027, usedDays, totalDaysOff, picks: [] }, 'W')).toContain(head);
  });
});
