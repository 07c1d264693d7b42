/*
 * Follows the year-end rule, carried days and company closures from the settings into the plan,
 * the blocks, the year figures and the export. The same day may belong to a saved block and to a
 * closure, so the central rule is that it is charged once and that all views agree on the sum.
 * Carried days are a pool of their own, used before the yearly budget and lost after their
 * deadline.
 */
import { describe, expect, it } from 'vitest';
import { blockStats } from './blockStats';
import { closureBlocks } from './closureBlocks';
import { computePlan } from './computePlan';
import { normalizeSettings } from './normalizeSettings';
import { profileOf } from './profileOf';
import { defaultSettings, type Settings } from './settings';
import { yearExport } from './yearExport';
import { yearFigures } from './yearFigures';

/**
 * Late 2026, so that the whole planning year 2027 still lies ahead.
 */
const NOW = new Date(2026, 11, 25, 12);
const TODAY = '2026-12-25';
const base: Settings = { ...defaultSettings(NOW), year: 2027 };
const christmas = { from: '2027-12-23', to: '2028-01-02' };

describe('computePlan with the contract settings', () => {
  it('plans a record without them as before', () => {
    const old = normalizeSettings({ country: 'DE', region: 'BY', days: 30, year: 2027 }, NOW);
    const plan = computePlan(old, 2027, TODAY);
    // Undefined rather than 0: the planner reports these only when the settings ask for them.
    expect(plan.carried).toBeUndefined();
    expect(plan.closureDays).toBeUndefined();
    expect(plan.halfDays).toBeUndefined();
  });

  it('passes carried days with the country deadline, for the settings year only', () => {
    const at = { ...base, country: 'AT', region: 'W', carryOver: 5 };
    expect(computePlan(at, 2027, TODAY).carried?.until).toBe('2027-12-31');
    expect(computePlan({ ...base, carryOver: 5 }, 2027, TODAY).carried?.until).toBe('2027-03-31');
    // The carried days belong to 2027, the year of the settings, so a plan for 2028 gets none.
    expect(computePlan({ ...base, carryOver: 5 }, 2028, TODAY).carried).toBeUndefined();
  });

  it('passes the year-end rule and the closures', () => {
    expect(computePlan({ ...base, yearEndDays: 'half' }, 2027, TODAY).halfDays).toBe(2);
    // Thursday 23, Friday 24 and Monday 27 to Friday 31 December make seven; the other days are
    // weekends.
    expect(computePlan({ ...base, closures: [christmas] }, 2027, TODAY).closureDays).toBe(7);
  });
});

describe('closure blocks', () => {
  it('are derived from the settings with the default label and their cost', () => {
    // The ends are passed in reverse; the block must come out with them in order.
    const [block] = closureBlocks([{ from: christmas.to, to: christmas.from }]);
    expect(block).toMatchObject({ closure: true, label: 'Betriebsferien', range: christmas });
    // All calendar days are held, weekends included, unlike in a block made by `addPlanDays`.
    expect(block.days).toHaveLength(11);
    const stats = blockStats(block, profileOf(base));
    // Seven workdays, all in 2027 (1 and 2 January 2028 are a weekend); Thursday to Sunday.
    expect([stats.vacationDays, stats.freeDays, stats.start, stats.end]).toEqual([
      7,
      11,
      '2027-12-23',
      '2028-01-02',
    ]);
    expect(closureBlocks([{ ...christmas, label: 'Werksferien' }])[0].label).toBe('Werksferien');
  });

  it('are charged first in the year figures and never saved in the plan', () => {
    const settings = { ...base, closures: [christmas] };
    const figures = yearFigures(settings, 2027, { today: TODAY });
    expect(figures.closures.map((c) => c.block.label)).toEqual(['Betriebsferien']);
    // 30 days a year less 7 for the closure leave 23, although nothing is saved.
    expect([figures.closureDays, figures.takenDays, figures.left]).toEqual([7, 0, 23]);
    expect(settings.myPlan).toEqual([]);
  });

  it('charge the days a saved block shares with them once, on every card and in the export', () => {
    // Wednesday 22 is the block's own; Thursday 23 and the half Friday 24 are closure days.
    const settings: Settings = {
      ...base,
      yearEndDays: 'half',
      myPlan: [{ id: 'b1', days: ['2027-12-22', '2027-12-23', '2027-12-24'] }],
      closures: [christmas],
    };
    const figures = yearFigures(settings, 2027, { today: TODAY });
    const cards = [...figures.taken, ...figures.closures].map((c) => c.stats.vacationDays);
    // The block pays only for the 22nd. The closure pays 1 for the 23rd, 0.5 each for the 24th and
    // 31st, and 4 for the 27th to 30th.
    expect(cards).toEqual([1, 6]);
    // Charging the shared days twice would add 1.5 and give 8.5.
    expect(figures.takenDays + figures.closureDays).toBe(7);
    const exported = yearExport(settings, 2027, []);
    expect(exported.usedDays).toBe(7);
    // Days with no cost are left out of the dates, so the block lists the 22nd alone and no date
    // appears in both entries.
    expect(exported.picks.map((p) => [p.vacationDays, p.vacationDates])).toEqual([
      [1, ['2027-12-22']],
      [
        6,
        [
          '2027-12-23',
          '2027-12-24',
          '2027-12-27',
          '2027-12-28',
          '2027-12-29',
          '2027-12-30',
          '2027-12-31',
        ],
      ],
    ]);
  });
});

describe('half days in saved blocks', () => {
  it('cost half in the block and in the figures', () => {
    const settings: Settings = {
      ...base,
      yearEndDays: 'half',
      myPlan: [{ id: 'b1', days: ['2027-12-23', '2027-12-24'] }],
    };
    // The 23rd costs 1 and the 24th, a Friday under the half-day rule, costs 0.5.
    expect(blockStats(settings.myPlan[0], profileOf(settings)).vacationDays).toBe(1.5);
    const figures = yearFigures(settings, 2027, { today: TODAY });
    expect([figures.takenDays, figures.left, figures.cost]).toEqual([1.5, 28.5, 1.5]);
  });
});

describe('carried days in the year figures', () => {
  const settings: Settings = {
    ...base,
    carryOver: 5,
    myPlan: [{ id: 'b1', days: ['2027-02-15', '2027-02-16'] }],
  };
  // The saved days are passed as fixed days, so the suggestions are planned around them.
  const plan = computePlan(settings, 2027, TODAY, ['2027-02-15', '2027-02-16']);

  it('shows them apart: used by saved days, the rest open, with the block that saves them', () => {
    const figures = yearFigures(settings, 2027, { picks: plan.picks, today: TODAY });
    const carried = figures.carried!;
    // Two saved days in February fall before the deadline: min(5, 2) = 2 are used and 5 - 2 = 3
    // stay open.
    expect([carried.days, carried.until, carried.used, carried.open]).toEqual([
      5,
      '2027-03-31',
      2,
      3,
    ]);
    expect(carried.expired).toBe(false);
    // One date on or before the deadline is enough; the rest of the suggestion may lie after it.
    expect(carried.saver?.vacationDates.some((d) => d <= '2027-03-31')).toBe(true);
    // The saved days came out of the carried pool, so the yearly budget is untouched.
    expect(figures.left).toBe(30);
  });

  it('reads open days as expired once the deadline has passed, with no saver', () => {
    const carried = yearFigures(settings, 2027, {
      picks: plan.picks,
      today: '2027-04-01',
    }).carried!;
    // The picks are the same as before, so it is the date alone that removes the saver. Expiry
    // starts the day after the deadline; on 31 March itself the days can still be taken.
    expect([carried.open, carried.expired, carried.saver]).toEqual([3, true, null]);
  });
});
