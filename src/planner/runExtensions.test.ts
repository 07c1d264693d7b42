import { describe, expect, it } from 'vitest';
import { buildDays, runsOf } from './buildDays';
import { extensionsUpTo, runExtensions, type ExtensionRules } from './runExtensions';
import type { PlanInput } from './types';

// May 2026 in Bavaria: Friday 1 May is Labour Day, Thursday 14 May Ascension.
const MAY: PlanInput = { country: 'DE', region: 'BY', from: '2026-05-01', months: 1 };
const RULES: ExtensionRules = { from: '2026-05-01', yearPrefix: '2026', cap: 19, maxCost: 4 };
const brief = (input: PlanInput, rules: ExtensionRules, most = 4) => {
  const { days } = buildDays(input);
  return runExtensions(days, runsOf(days), extensionsUpTo(most), rules).map(
    (b) => `${b.start}..${b.end} ${b.vacationDays}/${b.totalDaysOff}`,
  );
};

describe('extensionsUpTo', () => {
  it('lists every split of one to two workdays, most before the run first', () => {
    expect(extensionsUpTo(2)).toEqual([
      [1, 0],
      [0, 1],
      [2, 0],
      [1, 1],
      [0, 2],
    ]);
    expect(extensionsUpTo(4)).toHaveLength(14);
  });
});

describe('runExtensions', () => {
  const found = brief(MAY, RULES);

  it('extends a weekend on either side or both, never through a whole gap', () => {
    // Saturday 9 May: five workdays before it, three after it up to Ascension on the 14th.
    expect(found).toEqual(
      expect.arrayContaining([
        '2026-05-08..2026-05-10 1/3',
        '2026-05-09..2026-05-11 1/3',
        '2026-05-08..2026-05-11 2/4',
        '2026-05-05..2026-05-10 4/6',
        '2026-05-09..2026-05-12 2/4',
      ]),
    );
    // Taking the 13th too would run into Ascension: that block is the finder's, not a rest block.
    expect(found.filter((b) => b.startsWith('2026-05-09..2026-05-13'))).toEqual([]);
    expect(found.filter((b) => b.startsWith('2026-05-04..'))).toEqual([]);
  });

  it('starts on or after the first planning day and within the year', () => {
    expect(found.every((b) => b >= '2026-05-01')).toBe(true);
    expect(brief(MAY, { ...RULES, yearPrefix: '2025' })).toEqual([]);
  });

  it('takes no blackout workday and stops at it', () => {
    const blocked = brief({ ...MAY, blackouts: [{ from: '2026-05-07', to: '2026-05-07' }] }, RULES);
    expect(blocked).toContain('2026-05-08..2026-05-10 1/3');
    expect(blocked.some((b) => b.startsWith('2026-05-07') || b.startsWith('2026-05-06'))).toBe(
      false,
    );
  });

  it('keeps a cap, counting the wished days of the run', () => {
    const capped = brief(MAY, { ...RULES, cap: 3 });
    expect(capped).toContain('2026-05-07..2026-05-10 2/4');
    expect(capped).not.toContain('2026-05-08..2026-05-11 2/4');
    // Wished Monday to Wednesday join the weekend and Ascension: one day more breaks a cap of 5.
    const wishes = [{ from: '2026-05-11', to: '2026-05-13' }];
    const wished = (cap: number) => {
      const { days } = buildDays({ ...MAY, wishes }, '2026-12-31');
      return runExtensions(days, runsOf(days), extensionsUpTo(4), { ...RULES, cap }).map(
        (b) => `${b.start}..${b.end}`,
      );
    };
    expect(wished(19)).toContain('2026-05-08..2026-05-14');
    expect(wished(5)).not.toContain('2026-05-08..2026-05-14');
  });
});
