/*
 * Pins down how a proposed settings change is compared with the settings, applied to a copy and
 * cut into parts. `contractPatch` is expected to return only what would really change, so a
 * proposal that repeats the settings gives an empty patch.
 */
import { describe, expect, it } from 'vitest';
import type { AiSettingsChange } from '../contract';
import { changeParts, contractPatch, withSettingsChange } from './settingsChange';
import { settingsWith } from './testing/fixtures';

const XMAS = { from: '2026-12-23', to: '2027-01-02' };
const AUGUST = { from: '2026-08-03', to: '2026-08-14', label: 'Werksferien' };

describe('contractPatch', () => {
  // Shared by all cases below, none of which may change it.
  const settings = settingsWith({ yearEndDays: 'half', carryOver: 3, closures: [XMAS] });

  // The expected `closures` are the full new list, with the existing one first and the repeated
  // one once, not just the additions.
  it.each<[string, AiSettingsChange | undefined, object]>([
    ['no change', undefined, {}],
    ['what the settings already say', { yearEndDays: 'half', carryOver: 3, closures: [XMAS] }, {}],
    // The German default deadline is 31 March of the planning year.
    ['the deadline that holds anyway', { carryOverUntil: '2026-03-31' }, {}],
    ['a new deadline', { carryOverUntil: '2026-04-30' }, { carryOverUntil: '2026-04-30' }],
    [
      'free days and no carried days',
      { yearEndDays: 'free', carryOver: 0 },
      { yearEndDays: 'free', carryOver: 0 },
    ],
    [
      'a closure that is there and a new one, twice',
      { closures: [XMAS, AUGUST, { ...AUGUST }] },
      { closures: [XMAS, AUGUST] },
    ],
  ])('sets %s', (_case, change, expected) => {
    expect(contractPatch(settings, change)).toEqual(expected);
  });

  it('changes no field of the settings it reads', () => {
    // A deep copy, so that a closure added to the original list in place would show up too.
    const before = structuredClone(settings);
    const after = withSettingsChange(settings, { closures: [AUGUST], yearEndDays: 'workday' });
    expect(settings).toEqual(before);
    expect(after.closures).toEqual([XMAS, AUGUST]);
    expect(after.yearEndDays).toBe('workday');
    expect(withSettingsChange(settings, undefined)).toEqual(settings);
  });
});

describe('changeParts', () => {
  // Carried days and their deadline stay together in one part, while two closures give two parts.
  it('cuts a change into the year end, the carried days with their deadline, and each closure', () => {
    expect(
      changeParts({
        yearEndDays: 'half',
        carryOver: 5,
        carryOverUntil: '2026-03-31',
        closures: [XMAS, AUGUST],
      }),
    ).toEqual([
      { yearEndDays: 'half' },
      { carryOver: 5, carryOverUntil: '2026-03-31' },
      { closures: [XMAS] },
      { closures: [AUGUST] },
    ]);
    // A deadline without carried days still forms a part of its own.
    expect(changeParts({ carryOverUntil: '2026-04-30' })).toEqual([
      { carryOverUntil: '2026-04-30' },
    ]);
    expect(changeParts(undefined)).toEqual([]);
  });
});
