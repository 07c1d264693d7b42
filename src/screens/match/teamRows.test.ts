/*
 * Checks the team rows and their costs with real plans and shares instead of hand-written figures.
 * Each share is built from settings and passed through `readShare`, so the rows see a colleague
 * the way a received document delivers one. The first group looks at which days are counted, the
 * second at what they cost.
 */
import { describe, expect, it } from 'vitest';
import { eachDay } from '../../calendar';
import { readShare } from '../../contract';
import { computePlan, defaultSettings, type Settings } from '../../personal';
import { buildShare } from '../../share';
import type { TeamContext } from '../../team';
import { teamFigures } from './teamRows';

const TODAY = '2026-03-02';
/**
 * The month in `Date` counts from 0, so this is 2 March, the same day as `TODAY`; the planned year
 * is the one after.
 */
const me: Settings = { ...defaultSettings(new Date(2026, 2, 2)), year: 2027 };
const august = eachDay('2027-08-02', '2027-08-06');
const colleague: Settings = { ...me, myPlan: [{ id: 'a', days: august }] };

// What an older app published for that colleague: this year's suggestion, whose year-end block
// reaches into January, among the planned days.
const suggested = computePlan(colleague, 2026, TODAY).picks.flatMap((p) => p.vacationDates);
/**
 * Only `plannedDays` differs from what is published now, so a failing row points at those days.
 */
const older = {
  ...buildShare(colleague, TODAY),
  plannedDays: [...suggested, ...august],
};

const contextOf = (share: object): TeamContext => ({
  me: 'ich',
  colleagues: [{ username: 'cem', name: 'cem', share: readShare(share) }],
});

describe('team rows', () => {
  it.each([
    ['as this app publishes it', buildShare(colleague, TODAY)],
    ['as an older app published it', older],
  ])('count only the year’s own days of a colleague, %s', (_, share) => {
    // Guards the setup: without a suggested day in 2027, the older share would no longer test that
    // such days are kept out.
    expect(suggested.some((day) => day.startsWith('2027'))).toBe(true);
    const rows = teamFigures(me, 2027, TODAY, contextOf(share), 'now').rows;
    // Row 0 is the user, so the colleague is row 1.
    expect(rows[1].days).toEqual(august);
  });
});

describe('team figures with half days', () => {
  // 22 to 24 December 2027, Wednesday to Friday: the Friday costs half under "half".
  const eve = eachDay('2027-12-22', '2027-12-24');
  // Two full days and one half day: 1 + 1 + 0.5 = 2.5.
  const half: Settings = { ...me, yearEndDays: 'half', myPlan: [{ id: 'x', days: eve }] };
  // The colleague has the same settings as the user, so all three days overlap and the overlap
  // costs the full 2.5.
  const context = contextOf(buildShare(half, TODAY));

  it('counts what the days cost, not how many they are', () => {
    const figures = teamFigures(half, 2027, TODAY, context, 'now');
    expect(figures.rows.map((row) => [row.days.length, row.cost])).toEqual([
      [3, 2.5],
      [3, 2.5],
    ]);
    expect(figures.ownOverlaps).toBe(2.5);
  });

  it('gives each member of the fair distribution the cost of their days', () => {
    const fair = { ...half, colleagueRule: 'fair' as const };
    const plan = teamFigures(fair, 2027, TODAY, context, 'fair').plan;
    const cem = plan?.members.find((member) => !member.isMe);
    // The distribution may give the member further days, so the test asks that these three are
    // among them.
    expect(cem?.vacationDays).toEqual(expect.arrayContaining(eve));
    const halves = cem!.vacationDays.filter((day) => day.endsWith('-12-24')).length;
    // Each 24 December takes half a day off the count; the next line makes sure there is exactly
    // one, so this check can't pass with none.
    expect(cem?.vacationCost).toBe(cem!.vacationDays.length - halves / 2);
    expect(halves).toBe(1);
  });
});
