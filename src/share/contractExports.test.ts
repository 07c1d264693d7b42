/*
 * Follows half days, company closures and carried-over leave from the settings into the calendar
 * file, the leave request, the share text and the published document, and back through
 * `readShare`. The text exports receive closures as picks of `yearExport`, whereas `buildShare`
 * takes them from the settings itself. The shared closure runs from Thursday 23 December 2027 to
 * Sunday 2 January 2028; its 11 days hold 7 workdays, a count that returns in several
 * expectations.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { readShare } from '../contract';
import { computePlan, defaultSettings, yearExport, type Settings } from '../personal';
import { antragFor, antragForBlock } from './antrag';
import { buildIcs } from './buildIcs';
import { buildShare } from './buildShare';
import { shareSummary } from './shareSummary';

/**
 * Months count from 0, so 11 is December and this is noon on the day of `TODAY`.
 */
const NOW = new Date(2026, 11, 25, 12);
const TODAY = '2026-12-25';
const base: Settings = { ...defaultSettings(NOW), year: 2027 };
const christmas = { from: '2027-12-23', to: '2028-01-02' };

/**
 * Saturday to Sunday, 9 days: four whole days and a half one on the 24th make 4.5, and 9 / 4.5
 * gives the ratio 2. The block shares 23 and 24 December with the closure.
 */
const eveBlock = {
  start: '2027-12-18',
  end: '2027-12-26',
  vacationDays: 4.5,
  totalDaysOff: 9,
  vacationDates: ['2027-12-20', '2027-12-21', '2027-12-22', '2027-12-23', '2027-12-24'],
  halfDates: ['2027-12-24'],
  ratio: 2,
  holidays: [],
};

describe('half days and closures in the exports', () => {
  it('writes half days and closures into a calendar file that ical.js reads', () => {
    const settings = { ...base, closures: [{ ...christmas, label: 'Inventur; Jahresende' }] };
    const [closure] = yearExport(settings, 2027, []).picks;
    // The time 0 fixes DTSTAMP, so the file does not depend on the clock.
    const ics = buildIcs([eveBlock, closure], 0);
    // The raw file holds one backslash before the comma; the value parsed by ical.js below must
    // have lost it again.
    expect(ics).toContain('SUMMARY:Ferivo: 9 Tage frei (4\\,5 Urlaub)');
    const events = new ICAL.Component(ICAL.parse(ics)).getAllSubcomponents('vevent');
    const text = (i: number, name: string) => String(events[i].getFirstPropertyValue(name));
    expect(text(0, 'summary')).toBe('Ferivo: 9 Tage frei (4,5 Urlaub)');
    expect(text(0, 'description')).toContain('23.12.2027, 24.12.2027 (halber Tag)');
    // The semicolon of the user's label survives the round trip too.
    expect(text(1, 'summary')).toBe(
      'Ferivo: Betriebsferien (Inventur; Jahresende) – 11 Tage frei (7 Urlaub)',
    );
    expect(text(1, 'description')).toMatch(
      /^Betriebsferien \(Inventur; Jahresende\): 23\.12\.2027/,
    );
  });

  it('sets half days apart in the leave request and marks closures', () => {
    const settings = { ...base, closures: [christmas] };
    const blocks = [eveBlock, ...yearExport(settings, 2027, []).picks];
    // Each block is listed by itself, so 23 and 24 December appear twice and the total is 4.5 + 7
    // = 11.5. A half day ends a run of dates, and so does the weekend of the 25th and 26th. Within
    // the closure the 24th is a whole day, because `yearEndDays` keeps its default.
    expect(antragFor(blocks, 2027).split('\n')).toEqual([
      'Urlaubsantrag 2027',
      '',
      'Hiermit beantrage ich Urlaub an folgenden Tagen:',
      '• 20.12.2027 – 23.12.2027',
      '• 24.12.2027 (halber Tag)',
      '• 23.12.2027 – 24.12.2027 (Betriebsferien)',
      '• 27.12.2027 – 31.12.2027 (Betriebsferien)',
      '',
      'Gesamt: 11,5 Urlaubstage',
    ]);
    expect(
      antragForBlock({
        vacationDays: 0.5,
        vacationDates: ['2027-12-31'],
        halfDates: ['2027-12-31'],
      }),
    ).toBe('Hiermit beantrage ich Urlaub: 31.12.2027 (halber Tag) (0,5 Arbeitstage).');
  });

  it('names a labelled closure and its half days in one pair of brackets', () => {
    const settings: Settings = {
      ...base,
      yearEndDays: 'half',
      closures: [{ ...christmas, label: 'Weihnachtspause' }],
    };
    const text = antragFor(yearExport(settings, 2027, []).picks, 2027);
    // With half year-end days the 24th and the 31st leave their runs, so the closure takes four
    // lines.
    expect(text.split('\n').filter((line) => line.startsWith('•'))).toEqual([
      '• 23.12.2027 (Betriebsferien: Weihnachtspause)',
      '• 24.12.2027 (halber Tag, Betriebsferien: Weihnachtspause)',
      '• 27.12.2027 – 30.12.2027 (Betriebsferien: Weihnachtspause)',
      '• 31.12.2027 (halber Tag, Betriebsferien: Weihnachtspause)',
    ]);
    // 1 + 0.5 + 4 + 0.5 = 6, against 7 when both year-end days count in full.
    expect(text.endsWith('Gesamt: 6 Urlaubstage')).toBe(true);
  });

  it('writes figures with a half in the share text', () => {
    const plan = { year: 2027, picks: [eveBlock], usedDays: 4.5, totalDaysOff: 9 };
    // The boost is 9 / 4.5 = 2, written with one decimal place and a comma.
    expect(shareSummary(plan, 'Bayern').split('\n')).toEqual([
      'Ich hab mit Ferivo 4,5 Urlaubstage in 9 freie Tage verwandelt (Bayern, 2027, 2,0× boost):',
      '',
      '• Sa 18.12. – So 26.12.: 4,5 Urlaub → 9 frei',
    ]);
  });
});

describe('the share document with the contract settings', () => {
  it('writes nothing new for settings without them', () => {
    const doc = buildShare(base, TODAY, undefined, 0);
    expect(Object.keys(doc)).not.toEqual(expect.arrayContaining(['yearEndDays']));
    // `buildShare` adds these keys only when their settings call for it, so reading them gives
    // undefined.
    expect([doc.carryOver, doc.closures, doc.yearEndDays]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('carries the three settings and lists closure workdays as fixed and planned days', () => {
    const settings: Settings = {
      ...base,
      yearEndDays: 'half',
      carryOver: 5,
      closures: [christmas],
    };
    // A day in 2027 moves the covered years to 2027 and 2028, so the closure's end in January lies
    // within them.
    const doc = buildShare(settings, '2027-01-10', 'Mia', 0);
    expect([doc.yearEndDays, doc.carryOver, doc.carryOverUntil]).toEqual(['half', 5, '2027-03-31']);
    expect(doc.closures).toEqual([christmas]);
    for (const day of ['2027-12-23', '2027-12-27', '2027-12-31']) {
      expect(doc.fixedDays).toContain(day);
      expect(doc.plannedDays).toContain(day);
    }
    // 25 December is free anyway, and `buildShare` drops such days from a closure before adding
    // the rest as leave.
    expect(doc.fixedDays).not.toContain('2027-12-25');
    // A closure without a label of its own is listed under the general word.
    expect(doc.blocks).toContainEqual(
      expect.objectContaining({ from: '2027-12-23', to: '2028-01-02', label: 'Betriebsferien' }),
    );

    // Serializing first hands `readShare` plain JSON data instead of the object just built.
    const read = readShare(JSON.parse(JSON.stringify(doc)));
    expect([read.yearEndDays, read.carryOver, read.carryOverUntil, read.closures]).toEqual([
      'half',
      5,
      '2027-03-31',
      [christmas],
    ]);
  });

  it('reads a document without them, or with broken values, as today', () => {
    const read = readShare({
      v: 1,
      yearEndDays: 'halb',
      carryOver: 1e9,
      carryOverUntil: 'bald',
      closures: 'x',
    });
    // Broken values do not reject the document: the unknown word falls back to `workday`, the huge
    // number is capped at 60, the unreadable date is dropped and the text in place of a list
    // becomes an empty list.
    expect([read.yearEndDays, read.carryOver, read.carryOverUntil, read.closures]).toEqual([
      'workday',
      60,
      undefined,
      [],
    ]);
  });

  it('plans the suggested year around the closure', () => {
    const settings = { ...base, closures: [christmas] };
    const plan = computePlan(settings, 2027, TODAY);
    expect(plan.closureDays).toBe(7);
    const doc = buildShare(settings, TODAY, undefined, 0);
    // A closure is not a saved block, so 2027 still counts as computed.
    expect(doc.computedYears).toEqual([2026, 2027]);
    const closed = doc.plannedDays.filter((d) => d >= '2027-12-23' && d <= '2027-12-31');
    // The range spans 9 days; the weekend of the 25th and 26th drops out, which leaves the 7
    // closure days.
    expect(closed).toEqual([
      '2027-12-23',
      '2027-12-24',
      '2027-12-27',
      '2027-12-28',
      '2027-12-29',
      '2027-12-30',
      '2027-12-31',
    ]);
  });
});
