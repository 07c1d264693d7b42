/*
 * Tests the holiday lists from the outside, through the region tables, the catalogue and the date
 * functions together. Expected names and dates are written out, so a change to a table row, a
 * start year or a date rule shows up here. Special attention goes to years in which two holidays
 * share a date, to codes without a row of their own, and to ranges that cross a year boundary.
 */
import { describe, expect, it } from 'vitest';
import { holidaysBetween, holidaysFor } from './holidays';
import { D } from './holidayDefs';
import { COUNTRIES, REGIONS } from './regions';

const dates = (country: string, region: string, year: number) =>
  holidaysFor(country, region, year).map((h) => h.date);

/**
 * Takes the year from the date itself and gives undefined when that day is no holiday, which the
 * table below uses for the years before a start year.
 */
const on = (country: string, region: string, date: string) =>
  holidaysFor(country, region, Number(date.slice(0, 4))).find((h) => h.date === date);

describe('holidaysFor', () => {
  it('lists the 13 holidays of Bavaria in 2025, Assumption marked partial', () => {
    expect(holidaysFor('DE', 'BY', 2025).map((h) => [h.date.slice(5), h.name, h.partial])).toEqual([
      ['01-01', 'Neujahr', undefined],
      ['01-06', 'Heilige Drei Könige', undefined],
      ['04-18', 'Karfreitag', undefined],
      ['04-21', 'Ostermontag', undefined],
      ['05-01', 'Tag der Arbeit', undefined],
      ['05-29', 'Christi Himmelfahrt', undefined],
      ['06-09', 'Pfingstmontag', undefined],
      ['06-19', 'Fronleichnam', undefined],
      ['08-15', 'Mariä Himmelfahrt', true],
      ['10-03', 'Tag der Deutschen Einheit', undefined],
      ['11-01', 'Allerheiligen', undefined],
      ['12-25', 'Weihnachten', undefined],
      ['12-26', 'Stephanstag', undefined],
    ]);
    const whole = holidaysFor('DE', 'BY', 2025)[0];
    // The mapping above reads a missing flag and a flag set to undefined alike, so the absence of
    // the property needs its own check.
    expect('partial' in whole).toBe(false);
    expect(whole.nameEn).toBe("New Year's Day");
  });

  // Pairs of neighbouring years show that a start year is inclusive: Berlin has no 8 March in 2018
  // but has it in 2019. Saxony's 2022 rows cover a 23 November that is a Wednesday, where the
  // holiday must fall a week earlier.
  it.each([
    ['DE', 'BE', '2018-03-08', undefined],
    ['DE', 'BE', '2019-03-08', 'Internationaler Frauentag'],
    ['DE', 'MV', '2022-03-08', undefined],
    ['DE', 'MV', '2023-03-08', 'Internationaler Frauentag'],
    ['DE', 'HB', '2017-10-31', undefined],
    ['DE', 'HB', '2018-10-31', 'Reformationstag'],
    ['DE', 'HH', '2018-10-31', 'Reformationstag'],
    ['DE', 'NI', '2018-10-31', 'Reformationstag'],
    ['DE', 'SH', '2017-10-31', undefined],
    ['DE', 'SH', '2018-10-31', 'Reformationstag'],
    ['DE', 'TH', '2018-09-20', undefined],
    ['DE', 'TH', '2019-09-20', 'Weltkindertag'],
    ['DE', 'SN', '2025-11-19', 'Buß- und Bettag'],
    ['DE', 'SN', '2022-11-16', 'Buß- und Bettag'],
    ['DE', 'SN', '2022-11-23', undefined],
    ['CH', 'GL', '2026-04-02', 'Näfelser Fahrt'],
    ['CH', 'GE', '2025-09-11', 'Genfer Bettag'],
    ['CH', 'VD', '2025-09-22', 'Bettagsmontag'],
    ['CH', 'GE', '2025-12-31', 'Wiederherstellung der Republik'],
    ['CH', 'NE', '2025-03-01', 'Jahrestag der Republik'],
    ['CH', 'TI', '2025-06-29', 'Peter und Paul'],
  ])('%s-%s on %s: %s', (country, region, date, name) => {
    expect(on(country, region, date)?.name).toBe(name);
  });

  // In 2008 Ascension fell on 1 May. Where mayDay is whole and listed first, it keeps the date. In
  // AG and SO it is only partial, so Ascension replaces it and the result carries no partial flag.
  it.each([
    ['DE', 'BY', 'Tag der Arbeit', undefined],
    ['DE', 'NW', 'Tag der Arbeit', undefined],
    ['CH', 'AG', 'Christi Himmelfahrt', undefined],
    ['CH', 'SO', 'Christi Himmelfahrt', undefined],
    ['CH', 'ZH', 'Tag der Arbeit', undefined],
  ])('2008-05-01 in %s-%s is one holiday: %s', (country, region, name, partial) => {
    const hits = holidaysFor(country, region, 2008).filter((h) => h.date === '2008-05-01');
    expect(hits).toHaveLength(1);
    expect(hits[0].name).toBe(name);
    expect(hits[0].partial).toBe(partial);
  });

  // Easter 2011 was 24 April, and 60 days later is 23 June, also the date of independenceJU. Both
  // are whole-region entries, so the one listed first in the row stays.
  it('keeps the earlier whole-region holiday on a shared date (Jura 2011)', () => {
    const hits = holidaysFor('CH', 'JU', 2011).filter((h) => h.date === '2011-06-23');
    expect(hits.map((h) => h.name)).toEqual(['Fronleichnam']);
  });

  it('gives the same Austrian list for every state code, known or not', () => {
    const wien = holidaysFor('AT', 'W', 2025);
    expect(wien).toHaveLength(13);
    expect(holidaysFor('AT', 'T', 2025)).toEqual(wien);
    expect(holidaysFor('AT', 'XX', 2025)).toEqual(wien);
  });

  it('falls back for unknown region codes', () => {
    expect(holidaysFor('CH', 'XX', 2025)).toHaveLength(8);
    expect(holidaysFor('DE', 'XX', 2025)).toHaveLength(9);
    // "toString" is inherited by every plain object. Without the own-property check the lookup
    // would find a function, and spreading it into the list would throw.
    expect(holidaysFor('DE', 'toString', 2025)).toHaveLength(9);
  });

  it('yields sorted, distinct dates for every region and many years', () => {
    for (const country of COUNTRIES) {
      for (const region of REGIONS[country.code]) {
        // 2008 and 2011 are years with colliding dates, so the distinctness check has something to
        // catch.
        for (const year of [2008, 2011, 2025, 2026, 2038]) {
          const list = dates(country.code, region.code, year);
          expect(list).toEqual([...new Set(list)].sort());
        }
      }
    }
  });

  it('holds 29 definitions and 51 regions', () => {
    // D is keyed, so a duplicate key in the definitions would also lower this number.
    expect(D.size).toBe(29);
    // The counts follow the order in which REGIONS is written: DE, AT, CH.
    expect(Object.values(REGIONS).map((list) => list.length)).toEqual([16, 9, 26]);
  });
});

describe('holidaysBetween', () => {
  it('spans a year boundary in order', () => {
    expect(holidaysBetween('DE', 'BY', '2025-12-20', '2026-01-10').map((h) => h.date)).toEqual([
      '2025-12-25',
      '2025-12-26',
      '2026-01-01',
      '2026-01-06',
    ]);
  });

  it('includes both ends and nothing for a reversed range', () => {
    expect(holidaysBetween('DE', 'BY', '2025-12-25', '2025-12-26')).toHaveLength(2);
    // Both dates lie in one year, so the year loop still runs once and the date comparison has to
    // drop everything.
    expect(holidaysBetween('DE', 'BY', '2025-12-26', '2025-12-25')).toEqual([]);
  });
});
