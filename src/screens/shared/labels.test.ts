/*
 * Checks the German texts built for work days, regions, holidays on days off and overlapping
 * absences. Each helper gets literal data and its result is compared whole, so separators, dashes
 * and singular or plural forms are fixed too. The holidays and the map of absences are shared by
 * the cases of their own block, which only read them.
 */
import { describe, expect, it } from 'vitest';
import type { Holiday } from '../../calendar';
import { offDayHintText } from './OffDayHint';
import { overlapOf } from './overlapOf';
import { overlapText } from './OverlapBadge';
import { regionLabel } from './regionLabel';
import { workdaysLabel } from './workdaysLabel';

describe('workdaysLabel', () => {
  // A range needs three neighbouring days or more: [1, 2] stays a list, and [1, 2, 4, 5] is listed
  // because the step from 2 to 4 breaks the run.
  it.each([
    [[1, 2, 3, 4], 'Mo–Do'],
    [[2, 3, 4, 5, 6], 'Di–Sa'],
    [[5, 3, 1], 'Mo · Mi · Fr'],
    [[6, 7], 'Sa · So'],
    [[1, 2], 'Mo · Di'],
    [[1, 2, 3, 4, 5, 6, 7], 'Mo–So'],
    [[3], 'Mi'],
    [[1, 2, 4, 5], 'Mo · Di · Do · Fr'],
  ])('%j gives %s', (days, label) => {
    expect(workdaysLabel(days)).toBe(label);
  });

  // The helper sorts a copy; sorting in place would leave this array as [1, 3, 5].
  it('leaves its input unchanged', () => {
    const days = [5, 1, 3];
    workdaysLabel(days);
    expect(days).toEqual([5, 1, 3]);
  });
});

describe('regionLabel', () => {
  it.each([
    ['CH', 'Kanton'],
    ['DE', 'Bundesland'],
    ['AT', 'Bundesland'],
  ])('%s is called %s', (country, label) => {
    expect(regionLabel(country)).toBe(label);
  });
});

describe('offDayHintText', () => {
  const friday: Holiday = { date: '2026-05-01', name: 'Tag der Arbeit', nameEn: 'Labour Day' };
  const saturday: Holiday = { date: '2026-08-15', name: 'Mariä Himmelfahrt', nameEn: 'Assumption' };
  const monday: Holiday = { date: '2026-04-06', name: 'Ostermontag', nameEn: 'Easter Monday' };

  it('names only holidays on weekdays the user does not work', () => {
    // Saturday is not among the four work days either, yet 15 August gives no text: the hint
    // covers Monday to Friday.
    expect(offDayHintText([friday, saturday], [1, 2, 3, 4])).toBe(
      'Tag der Arbeit: Fr ist bei dir sowieso frei',
    );
  });

  it('joins several in the given order and is empty for a full week', () => {
    // The May holiday stays ahead of the April one, so the texts are not sorted by date.
    expect(offDayHintText([friday, monday], [2, 3, 4])).toBe(
      'Tag der Arbeit: Fr ist bei dir sowieso frei · Ostermontag: Mo ist bei dir sowieso frei',
    );
    expect(offDayHintText([friday, saturday, monday], [1, 2, 3, 4, 5])).toBe('');
  });
});

describe('overlapOf', () => {
  const map = new Map([
    ['2026-07-06', ['Bernd', 'Anna']],
    ['2026-07-07', ['Anna']],
    ['2026-07-08', ['Carla', 'Bernd']],
  ]);

  it('counts each distinct day once, most days first, then by name', () => {
    // The repeated 6 July counts once. Anna has 6 and 7 July, Bernd 6 and 8 July, and their tie at
    // 2 goes by name although Bernd comes first in the map.
    expect(overlapOf(['2026-07-06', '2026-07-06', '2026-07-07', '2026-07-08'], map)).toEqual([
      { name: 'Anna', days: 2 },
      { name: 'Bernd', days: 2 },
      { name: 'Carla', days: 1 },
    ]);
  });

  it('is empty without a map or without shared days', () => {
    expect(overlapOf(['2026-07-06'], undefined)).toEqual([]);
    expect(overlapOf(['2026-07-06'], new Map())).toEqual([]);
    expect(overlapOf(['2026-01-02'], map)).toEqual([]);
  });
});

describe('overlapText', () => {
  // Two colleagues are named at most; the third shows up as "+1".
  it.each([
    [[{ name: 'Anna', days: 1 }], 'überschneidet sich mit Anna (1 Tag)'],
    [
      [
        { name: 'Anna', days: 3 },
        { name: 'Bernd', days: 2 },
        { name: 'Carla', days: 1 },
      ],
      'überschneidet sich mit Anna (3 Tage), Bernd (2 Tage) +1',
    ],
  ])('%j', (list, text) => {
    expect(overlapText(list)).toBe(text);
  });
});
