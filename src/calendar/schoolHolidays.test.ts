/*
 * Checks the holiday lookup against the real data tables, so the expected dates change when those
 * tables do. Known periods are pinned first, then the inputs for which all three functions must
 * agree that nothing is known. A sweep over the regions checks the shape of the data, and the last
 * block checks that periods are expanded into single days and clipped to the year.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRIES, REGIONS } from './regions';
import { schoolHolidayDates, schoolHolidays, schoolHolidaysKnown } from './schoolHolidays';

describe('schoolHolidays', () => {
  it('knows the Bavarian summer holidays of 2026 and the Christmas holidays reaching into it', () => {
    const periods = schoolHolidays('DE', 'BY', 2026)!;
    expect(periods).toContainEqual({ name: 'Sommerferien', from: '2026-08-03', to: '2026-09-14' });
    // A period belongs to the year as soon as it overlaps it, and its ends stay uncut: this one
    // ends on or after 2026-01-01, so it is kept with its 2025 start.
    expect(periods[0]).toEqual({ name: 'Weihnachtsferien', from: '2025-12-22', to: '2026-01-05' });
    expect(periods[periods.length - 1]).toEqual({
      name: 'Weihnachtsferien',
      from: '2026-12-24',
      to: '2027-01-08',
    });
  });

  // 2026.5 lies inside the covered years, so only the integer check rejects it. 'toString' would
  // be found by a plain property lookup, which is why the keys are tested with Object.hasOwn.
  it.each([
    ['a Swiss canton', 'CH', 'ZH', 2026],
    ['a year after the data', 'DE', 'BY', 2030],
    ['a year the data covers only from autumn', 'DE', 'BY', 2025],
    ['an unknown region', 'DE', 'XX', 2026],
    ['an inherited property name', 'DE', 'toString', 2026],
    ['a fractional year', 'AT', 'W', 2026.5],
  ])('gives null for %s', (_, country, region, year) => {
    expect(schoolHolidays(country, region, year)).toBeNull();
    expect(schoolHolidayDates(country, region, year)).toBeNull();
    expect(schoolHolidaysKnown(country, region, year)).toBe(false);
  });

  it('covers every German and Austrian state from 2026 to 2028, periods in date order', () => {
    for (const country of COUNTRIES) {
      for (const region of REGIONS[country.code]) {
        for (const year of [2026, 2027, 2028]) {
          const periods = schoolHolidays(country.code, region.code, year);
          if (country.code === 'CH') {
            expect(periods).toBeNull();
            continue;
          }
          // Also fails when periods is null, so the empty fallback in the loop below cannot hide a
          // region without data.
          expect(periods?.length).toBeGreaterThan(3);
          for (const [i, p] of (periods ?? []).entries()) {
            expect(p.from <= p.to).toBe(true);
            if (i > 0) expect(periods![i - 1].from <= p.from).toBe(true);
          }
        }
      }
    }
  });
});

describe('schoolHolidayDates', () => {
  it('lists the days of the year inside the periods', () => {
    const dates = schoolHolidayDates('DE', 'BY', 2026)!;
    expect(dates.has('2026-01-05')).toBe(true);
    expect(dates.has('2026-01-07')).toBe(false);
    expect(dates.has('2026-08-03') && dates.has('2026-09-14')).toBe(true);
    expect(dates.has('2026-09-15')).toBe(false);
    // Both Christmas periods cross a year boundary; their days in 2025 and 2027 must be dropped.
    expect([...dates].every((d) => d.startsWith('2026'))).toBe(true);
  });
});
