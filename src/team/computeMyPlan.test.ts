/*
 * Tests how the colleague rule steers the user's plan and the constraint for joint planning.
 * Results are compared with computePlan when there is no team, and with computeTeam under "fair",
 * so both entry points must agree with the planners they hand over to. A property test then checks
 * that school holidays stay free of the user's vacation under every rule.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { eachDay, schoolHolidays } from '../calendar';
import { computePlan } from '../personal';
import { computeMyPlan, computeTeam, jointColleagueConstraint } from './computeMyPlan';
import { contextOf, settingsWith, TODAY } from './testing/testFixtures';

/**
 * Reduces a plan to its blocks that start in January, so the cases below don't depend on where the
 * remaining budget goes.
 */
const janBlock = (plan: { picks: { start: string; end: string }[] }) =>
  plan.picks.filter((p) => p.start < '2026-02-01').map((p) => `${p.start}..${p.end}`);

describe('computeMyPlan', () => {
  it('is the plain planner without colleagues, month preferences included', () => {
    // The "fair" rule is set on purpose: without a team context it must have no effect.
    const settings = settingsWith({ days: 2, colleagueRule: 'fair' });
    const months = { avoidMonths: [1] };
    expect(computeMyPlan(settings, 2026, TODAY, [], null, months)).toEqual(
      computePlan(settings, 2026, TODAY, [], months),
    );
    expect(computeMyPlan(settings, 2026, TODAY, ['2026-03-10'], null)).toEqual(
      computePlan(settings, 2026, TODAY, ['2026-03-10']),
    );
  });

  // 2 January 2026 is a Friday. Taking it gives 1 to 4 January and overlaps with anna for one day.
  // The other two rules take Monday 5 January instead, which links the weekend to the holiday on
  // the 6th without an overlap.
  it.each([
    ['ignore', ['2026-01-01..2026-01-04'], 1],
    ['avoid', ['2026-01-03..2026-01-06'], 0],
    ['balanced', ['2026-01-03..2026-01-06'], 0],
  ] as const)('plans around a colleague away on 2 January under "%s"', (rule, january, overlap) => {
    const settings = settingsWith({ days: 2, colleagueRule: rule });
    const context = contextOf({ anna: { plannedDays: ['2026-01-02'] } });
    const plan = computeMyPlan(settings, 2026, TODAY, [], context);
    expect(janBlock(plan)).toEqual(january);
    expect(plan.colleagueOverlapDays).toBe(overlap);
  });

  it('is the user’s share of the fair distribution under "fair"', () => {
    const settings = settingsWith({ days: 3, colleagueRule: 'fair', strategy: 'long' });
    const context = contextOf({ anna: { budget: 3 } });
    const team = computeTeam(settings, 2026, TODAY, [], context);
    // The month preference does not alter the expected plan, because the fair branch plans through
    // computeTeam, which takes no months.
    expect(computeMyPlan(settings, 2026, TODAY, [], context, { avoidMonths: [1] })).toEqual(
      team.members.find((m) => m.isMe)?.plan,
    );
    // The comparison also fixes the order of the members, with anna ahead of the user.
    expect(team.members.map((m) => [m.id, m.plan.budget])).toEqual([
      ['anna', 3],
      ['ich', 3],
    ]);
  });

  it('plans a colleague without a numeric budget with 30 days', () => {
    const settings = settingsWith({ colleagueRule: 'fair' });
    const team = computeTeam(settings, 2026, TODAY, [], contextOf({ anna: { budget: null } }));
    expect(team.members.find((m) => m.id === 'anna')?.plan.budget).toBe(30);
  });
});

describe('computeMyPlan under "Nicht in den Ferien"', () => {
  // Collects the planned year and the next one, the same two years for which computeTeam asks for
  // blackouts. A year without school data adds no days.
  const schoolDays = (year: number) =>
    new Set(
      [year, year + 1].flatMap((y) =>
        (schoolHolidays('DE', 'BY', y) ?? []).flatMap((p) => eachDay(p.from, p.to)),
      ),
    );

  it('keeps the user out of the school holidays under every colleague rule', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('ignore', 'avoid', 'balanced', 'fair' as const),
        fc.constantFrom('short', 'balanced', 'long' as const),
        fc.integer({ min: 1, max: 30 }),
        fc.constantFrom(2026, 2027),
        fc.array(fc.integer({ min: 0, max: 364 }), { maxLength: 15 }),
        (rule, strategy, days, year, away) => {
          const settings = settingsWith({
            days,
            year,
            strategy,
            colleagueRule: rule,
            school: 'avoid',
          });
          // Offsets 0 to 364 index the 365 days of 2026 or 2027, neither of which is a leap year.
          // Offsets may repeat, so duplicate dates are tried too.
          const plannedDays = away.map((n) => eachDay(`${year}-01-01`, `${year}-12-31`)[n]);
          const context = contextOf({ anna: { plannedDays, budget: 10 } });
          const plan = computeMyPlan(settings, year, TODAY, [], context);
          const school = schoolDays(year);
          // Looks at the vacation dates and not at whole blocks, so a weekend or public holiday
          // inside the school holidays may still belong to a pick.
          expect(plan.picks.flatMap((b) => b.vacationDates).filter((d) => school.has(d))).toEqual(
            [],
          );
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('jointColleagueConstraint', () => {
  // The dates are out of order, 10 March appears for both colleagues, and 14 March is a Saturday,
  // so the result shows sorting, merging and the workday filter at once.
  const context = contextOf({
    anna: { plannedDays: ['2026-03-11', '2026-03-10', '2026-03-14'] },
    bernd: { plannedDays: ['2026-03-10'] },
  });

  it.each([
    ['ignore', null],
    ['avoid', { avoidDays: ['2026-03-10', '2026-03-11'] }],
    ['balanced', { penaltyDays: ['2026-03-10', '2026-03-11'] }],
  ] as const)('gives the colleagues’ days under "%s"', (rule, expected) => {
    const settings = settingsWith({ colleagueRule: rule });
    // The same two days come back under either rule, and the key alone tells whether they are
    // forbidden or merely penalised.
    expect(jointColleagueConstraint(settings, 2026, TODAY, [], context)).toEqual(expected);
  });

  it('gives the other members’ days of the fair distribution under "fair"', () => {
    const settings = settingsWith({ colleagueRule: 'fair' });
    const team = computeTeam(settings, 2026, TODAY, [], context);
    // Takes the days the distribution gave the others, not the ones they shared, since "fair"
    // plans the whole team anew.
    const others = team.members.filter((m) => !m.isMe).flatMap((m) => m.vacationDays);
    expect(jointColleagueConstraint(settings, 2026, TODAY, [], context)).toEqual({
      avoidDays: [...new Set(others)].sort(),
    });
  });

  it('gives nothing without a team context', () => {
    expect(jointColleagueConstraint(settingsWith(), 2026, TODAY, [], null)).toBeNull();
  });
});
