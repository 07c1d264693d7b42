/*
 * Tests how fitShare trims a share to SHARE_MAX_CHARS, measured as the length of its JSON.
 * fullYears fills settings with two years of saved weeks, wishes, blackouts and a joint plan,
 * build turns them into a share, and fitShare then keeps it, cuts it or gives null. The label
 * length and the number of ranges decide how far over the cap a share lands, and so how much has
 * to go.
 */
import { describe, expect, it } from 'vitest';
import type { IsoDate } from '../calendar';
import { defaultSettings, type Settings } from '../personal';
import { buildShare } from './buildShare';
import { fitShare, SHARE_MAX_CHARS } from '../contract';

/**
 * Offset 0 is 1 January, and larger offsets roll over into later months. Building and printing in
 * UTC keeps the local time zone from shifting the date by a day.
 */
const day = (year: number, offset: number) =>
  new Date(Date.UTC(year, 0, 1 + offset)).toISOString().slice(0, 10) as IsoDate;
const LABEL = 'Ä'.repeat(40);
const TODAY = '2026-03-15';

/** Settings with `ranges` labelled wishes and blackouts a year and every weekday of two years saved. */
function fullYears(ranges: number, label = LABEL): Settings {
  const settings = { ...defaultSettings(new Date(TODAY)), days: 60, year: 2026 };
  for (const year of [2026, 2027]) {
    for (let week = 0; week < 52; week++) {
      const days = [0, 1, 2, 3, 4].map((d) => day(year, week * 7 + d));
      settings.myPlan.push({ id: `b${year}w${week}abcd`, days, label });
    }
    for (let i = 0; i < ranges; i++) {
      // Spreads the ranges over 364 days: 26 of them start 14 days apart and stay clear of each
      // other, while 180 start about two days apart and overlap.
      const at = Math.floor((i * 364) / ranges);
      settings.wishes.push({ from: day(year, at), to: day(year, at + 3), label } as never);
      settings.blackouts.push({ from: day(year, at + 4), to: day(year, at + 6), label } as never);
    }
  }
  settings.aiJointPlan = {
    createdAt: 1,
    year: 2026,
    by: 'n'.repeat(32),
    blocks: Array.from({ length: 20 }, (_, i) => ({
      from: day(2026, i * 14),
      to: day(2026, i * 14 + 9),
      datesB: Array.from({ length: 10 }, (_, d) => day(2026, i * 14 + d)),
    })),
  };
  return settings;
}

const build = (settings: Settings) => buildShare(settings, TODAY, 'n'.repeat(32), 1);
const length = (value: unknown) => JSON.stringify(value).length;

describe('the share cap', () => {
  it('takes the fullest real two years whole, with room', () => {
    const share = build(fullYears(26));
    expect(length(share)).toBeLessThan(SHARE_MAX_CHARS * 0.75);
    // toBe asks for the very same object, so a share that fits must come back as it is, not as a
    // copy.
    expect(fitShare(share)).toBe(share);
  });

  it.each<[string, Settings, (share: ReturnType<typeof build>) => void]>([
    [
      'without blocks and joint plan first',
      fullYears(26, 'L'.repeat(400)),
      (fit) => {
        expect(fit.blocks).toEqual([]);
        expect(fit.aiPlan).toBeUndefined();
        // All 52 wishes, 26 for each of the two years, outlast the blocks and the joint plan.
        expect(fit.wishes).toHaveLength(52);
      },
    ],
    [
      'without wishes and blackouts when those alone are too long',
      fullYears(180, 'L'.repeat(400)),
      (fit) => {
        expect(fit.wishes).toEqual([]);
        expect(fit.plannedDays.length).toBeGreaterThan(0);
      },
    ],
  ])('cuts a longer share %s, within the cap', (_name, settings, check) => {
    const share = build(settings);
    expect(length(share)).toBeGreaterThan(SHARE_MAX_CHARS);
    const fit = fitShare(share);
    expect(fit).not.toBeNull();
    expect(length(fit)).toBeLessThanOrEqual(SHARE_MAX_CHARS);
    check(fit!);
  });

  it('publishes nothing when not even the days fit', () => {
    // The region alone is as long as the cap, so the JSON around it already exceeds the limit and
    // emptying lists cannot help.
    const settings = { ...defaultSettings(new Date(TODAY)), region: 'x'.repeat(SHARE_MAX_CHARS) };
    expect(fitShare(build(settings))).toBeNull();
  });
});
