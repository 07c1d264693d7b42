/*
 * Checks how carried days and company closures enter the budget figures and the expiry sentence.
 * The first group feeds hand-made figures to expiryText; the second runs real settings through
 * computePlan and budgetFigures, the way the screen combines them.
 */
import { describe, expect, it } from 'vitest';
import { eachDay } from '../../calendar';
import {
  addPlanDays,
  computePlan,
  defaultSettings,
  profileOf,
  type CarriedFigures,
  type Settings,
} from '../../personal';
import type { Opportunity } from '../../planner';
import { budgetFigures } from './budgetFigures';
import { listedByStart } from './listedByStart';
import { expiryText } from './texts';

/**
 * The plan year lies after TODAY, so the deadline for carried days in March 2030 is still ahead.
 */
const base: Settings = { ...defaultSettings(new Date(2029, 5, 1)), year: 2030 };
const TODAY = '2029-06-01';
/**
 * Builds a suggestion in which a half date costs half a day: five dates with one of them half give
 * 4.5. The days off and the ratio are fixed, since expiryText reads neither.
 */
const saver = (start: string, end: string, dates: string[], half: string[] = []): Opportunity => ({
  start,
  end,
  vacationDays: dates.length - half.length / 2,
  totalDaysOff: 9,
  ratio: 2,
  vacationDates: dates,
  ...(half.length ? { halfDates: half } : {}),
  holidays: [],
});
/**
 * Five carried days, of which `open` are unspent, so `used` and `open` add up to 5.
 */
const carried = (open: number, s: Opportunity | null): CarriedFigures => ({
  days: 5,
  until: '2030-03-31',
  used: 5 - open,
  open,
  expired: false,
  saver: s,
});

describe('expiryText', () => {
  // The March block lies wholly before the deadline. The April block has seven dates, of which 29,
  // 30 and 31 March still count, so it covers 3 of 4 open days.
  const march = saver('2030-03-23', '2030-03-31', eachDay('2030-03-25', '2030-03-29'));
  const april = saver('2030-03-30', '2030-04-07', eachDay('2030-03-29', '2030-04-04'));
  it.each([
    [carried(5, march), 'Mit Sa 23.03. – So 31.03. (5 Urlaubstage) bleiben sie dir.'],
    [
      carried(1, march),
      '1 Tag Resturlaub verfällt am 31.03.2030, wenn du ihn bis dahin nicht nimmst. Mit Sa 23.03. – So 31.03. (5 Urlaubstage) bleibt er dir.',
    ],
    [carried(4, april), 'Mit Sa 30.03. – So 07.04. (7 Urlaubstage) nutzt du 3 davon.'],
    [carried(3, null), 'Vorher schlage ich keinen Block mehr vor: Trag selbst einen Zeitraum ein.'],
  ])('%#', (figures, end) => {
    // Compares the end of the sentence, so most rows leave out the common beginning. The row with
    // one open day spells it out to check the singular forms.
    expect(expiryText(figures).endsWith(end)).toBe(true);
  });
});

describe('budget figures of "Mein Urlaub" with carried days and closures', () => {
  // Two saved days in May and a closure from Monday to Friday in August, on top of five carried
  // days.
  const settings: Settings = {
    ...base,
    carryOver: 5,
    closures: [{ from: '2030-08-05', to: '2030-08-09' }],
    myPlan: addPlanDays([], eachDay('2030-05-06', '2030-05-07'), profileOf(base)),
  };
  const plan = computePlan(settings, 2030, TODAY);
  const figures = budgetFigures(settings, plan.picks, '2030-01-01', TODAY);

  it('counts closures and saved days as used against the budget and the carried days', () => {
    // 2 saved and 5 closure days make 7 used, the budget of 30 plus 5 carried days makes 35, and
    // 28 are left.
    expect([figures.used, figures.total, figures.left]).toEqual([7, 35, 28]);
    expect(figures.chips.map((c) => c.text)).toEqual(
      expect.arrayContaining([
        '28 übrig',
        '5 Resturlaub bis 31.03.',
        'davon 5 noch offen',
        '5 Betriebsferien',
      ]),
    );
  });

  it('offers the first suggestion before the deadline to save the open carried days', () => {
    expect(figures.expiring?.saver?.start).toBe(
      plan.picks.find((p) => p.start <= '2030-03-31')?.start,
    );
  });

  it('lists closures among the blocks by their first day', () => {
    // The block in May starts before the closure in August, although listedByStart collects
    // closures first.
    expect(listedByStart(figures).map((item) => item.kind)).toEqual(['block', 'closure']);
  });
});
