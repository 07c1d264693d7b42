/*
 * Checks the calendar export twice over: as exact text, line by line, and through ical.js, which
 * shows that a separate reader understands the same output. Two sample blocks and a fixed time are
 * shared by the tests, so that the time stamps in the expected lines stay constant.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { buildIcs, type IcsBlock } from './buildIcs';

/**
 * 15 January 2026, 09:30:12.345 UTC. The 345 ms must vanish, as the stamp 20260115T093012Z ends at
 * whole seconds.
 */
const NOW = Date.UTC(2026, 0, 15, 9, 30, 12, 345);

/**
 * The end is the last day off, so 14 to 17 May makes the four days of totalDaysOff.
 */
const ascension: IcsBlock = {
  start: '2026-05-14',
  end: '2026-05-17',
  vacationDays: 1,
  totalDaysOff: 4,
  vacationDates: ['2026-05-15'],
};
const yearEnd: IcsBlock = {
  start: '2026-12-24',
  end: '2026-12-31',
  vacationDays: 4,
  totalDaysOff: 8,
  vacationDates: ['2026-12-24', '2026-12-28', '2026-12-29', '2026-12-30'],
};

const HEAD = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Ferivo//DE', 'CALSCALE:GREGORIAN'];

describe('buildIcs', () => {
  it('writes the exact lines, joined by CR LF with none after the last', () => {
    // DTEND names the day after the last one off: 17 May becomes 20260518, and 31 December rolls
    // over to 20270101. Commas in the description are escaped with a backslash, which is doubled
    // here by the string literal.
    expect(buildIcs([ascension, yearEnd], NOW)).toBe(
      [
        ...HEAD,
        'BEGIN:VEVENT',
        'UID:fvo-2026-05-14-0@ferivo',
        'DTSTAMP:20260115T093012Z',
        'DTSTART;VALUE=DATE:20260514',
        'DTEND;VALUE=DATE:20260518',
        'SUMMARY:Ferivo: 4 Tage frei (1 Urlaub)',
        'DESCRIPTION:Urlaub: 15.05.2026',
        'TRANSP:TRANSPARENT',
        'END:VEVENT',
        'BEGIN:VEVENT',
        'UID:fvo-2026-12-24-1@ferivo',
        'DTSTAMP:20260115T093012Z',
        'DTSTART;VALUE=DATE:20261224',
        'DTEND;VALUE=DATE:20270101',
        'SUMMARY:Ferivo: 8 Tage frei (4 Urlaub)',
        'DESCRIPTION:Urlaub: 24.12.2026\\, 28.12.2026\\, 29.12.2026\\, 30.12.2026',
        'TRANSP:TRANSPARENT',
        'END:VEVENT',
        'END:VCALENDAR',
      ].join('\r\n'),
    );
  });

  it('gives the header and the end line alone for no blocks', () => {
    expect(buildIcs([], NOW).split('\r\n')).toEqual([...HEAD, 'END:VCALENDAR']);
  });

  it('numbers the UID by the position in the exported list only', () => {
    // The same block gets 0 when exported alone and 1 behind another, so without an id its UID
    // changes with the list.
    expect(buildIcs([yearEnd], NOW)).toContain('UID:fvo-2026-12-24-0@ferivo');
    expect(buildIcs([ascension, yearEnd], NOW)).toContain('UID:fvo-2026-12-24-1@ferivo');
  });

  // Encoding turns CR LF into %0D%0A, so the whole id stays on one line and the END:VEVENT inside
  // it cannot close the event early.
  it.each<[string, IcsBlock, string]>([
    ['a saved block by its id', { ...yearEnd, id: 'bmk2x9a1q3f' }, 'UID:fvo-bmk2x9a1q3f@ferivo'],
    [
      'an id that would break the line, percent-encoded',
      { ...yearEnd, id: 'a;b,c\r\nEND:VEVENT' },
      'UID:fvo-a%3Bb%2Cc%0D%0AEND%3AVEVENT@ferivo',
    ],
  ])('names %s, whatever its position', (_, block, line) => {
    // Compares whole lines, with the block second and then first, to show that an id takes the
    // place of the position number.
    expect(buildIcs([ascension, block], NOW).split('\r\n')).toContain(line);
    expect(buildIcs([block], NOW).split('\r\n')).toContain(line);
  });

  it('writes SEQUENCE, LAST-MODIFIED and the calendar name only when given', () => {
    const plain = buildIcs([ascension], NOW);
    expect(plain).not.toMatch(/SEQUENCE|LAST-MODIFIED|X-WR-CALNAME/);
    const feed = buildIcs(
      [{ ...ascension, id: 'b1', sequence: 3, lastModified: Date.UTC(2026, 0, 2, 3, 4, 5) }],
      NOW,
      { name: 'Mein Urlaub, Ferivo' },
    ).split('\r\n');
    // The four header lines fill indexes 0 to 3, so the slice begins at the calendar name and ends
    // with LAST-MODIFIED at index 9.
    expect(feed.slice(4, 10)).toEqual([
      'X-WR-CALNAME:Mein Urlaub\\, Ferivo',
      'BEGIN:VEVENT',
      'UID:fvo-b1@ferivo',
      'DTSTAMP:20260115T093012Z',
      'SEQUENCE:3',
      'LAST-MODIFIED:20260102T030405Z',
    ]);
    // Reads the feed back to make sure the added lines still parse and SEQUENCE arrives as the
    // number 3.
    const event = new ICAL.Event(
      new ICAL.Component(ICAL.parse(feed.join('\r\n'))).getFirstSubcomponent('vevent')!,
    );
    expect([event.uid, event.sequence]).toEqual(['fvo-b1@ferivo', 3]);
  });

  it('parses in a real iCalendar reader as all-day events', () => {
    const calendar = new ICAL.Component(ICAL.parse(buildIcs([ascension, yearEnd], NOW)));
    const events = calendar.getAllSubcomponents('vevent').map((v) => new ICAL.Event(v));
    // The reader undoes the escaping, so the commas come back without backslashes, while the end
    // dates remain the day after the last day off.
    expect(
      events.map((e) => ({
        allDay: e.startDate.isDate && e.endDate.isDate,
        start: e.startDate.toString(),
        end: e.endDate.toString(),
        summary: e.summary,
        description: e.description,
        transparent: e.component.getFirstPropertyValue('transp'),
      })),
    ).toEqual([
      {
        allDay: true,
        start: '2026-05-14',
        end: '2026-05-18',
        summary: 'Ferivo: 4 Tage frei (1 Urlaub)',
        description: 'Urlaub: 15.05.2026',
        transparent: 'TRANSPARENT',
      },
      {
        allDay: true,
        start: '2026-12-24',
        end: '2027-01-01',
        summary: 'Ferivo: 8 Tage frei (4 Urlaub)',
        description: 'Urlaub: 24.12.2026, 28.12.2026, 29.12.2026, 30.12.2026',
        transparent: 'TRANSPARENT',
      },
    ]);
    // From 24 December to the exclusive 1 January is eight days, equal to totalDaysOff; an end
    // written as 31 December would give seven.
    expect(events[1].duration.toSeconds()).toBe(8 * 86400);
  });
});
