/*
 * Checks that contract settings such as closures, half year-end days and carried days reach both
 * planners. The joint tests run from settings and a received share through to budgets and vacation
 * dates, and also probe the candidate costs and the carried allowance directly. The fair
 * distribution tests first read a colleague's settings into a member, then plan a team and look at
 * how that member's days were charged.
 */
import { describe, expect, it } from 'vitest';
import { eachDay } from '../calendar';
import { receivedFixture } from '../contract/testing/shareFixture';
import { candidates } from './candidates';
import { carriedAllowance } from './carriedAllowance';
import { planTeam } from './planTeam';
import { runJoint } from './runJoint';
import { teamMembers } from './teamMembers';
import { contextOf, member, settingsWith, TODAY } from './testing/testFixtures';

const BY = { country: 'DE', region: 'BY' };
/**
 * Monday to Friday of the following week; the weekend between costs nothing, so twelve calendar
 * days charge ten.
 */
const summer = { from: '2026-08-03', to: '2026-08-14' };

describe('joint planning with the contract settings of both', () => {
  it('settles both closures and charges them to each budget', () => {
    const settings = settingsWith({ days: 20, closures: [summer] });
    const share = receivedFixture({
      budget: 20,
      closures: [{ from: '2026-05-26', to: '2026-05-29' }],
    });
    const plan = runJoint(settings, share, 2026, 'balanced', TODAY, null)!;
    // Ten closure workdays for A, four for B (Whit Monday 25 May lies before the closure).
    expect([plan.budgetA, plan.budgetB]).toEqual([10, 16]);
    const datesA = plan.blocks.flatMap((b) => b.datesA);
    const datesB = plan.blocks.flatMap((b) => b.datesB);
    // ISO dates sort as text in calendar order, so plain string comparison is enough for the range
    // check.
    expect(datesA.some((d) => d >= summer.from && d <= summer.to)).toBe(false);
    expect(datesB.some((d) => d >= '2026-05-26' && d <= '2026-05-29')).toBe(false);
  });

  it('costs the partner half for a half day of their contract', () => {
    const a = { ...BY, budget: 10, yearEndDays: 'free' as const };
    const b = { ...BY, budget: 10, yearEndDays: 'half' as const };
    // The 25th is a holiday and the 26th and 27th are a weekend, so only 21 to 24 December can
    // cost anything.
    const christmas = candidates(a, b, 2026, '2026-12-01').find(
      (c) => c.start === '2026-12-19' && c.end === '2026-12-27',
    )!;
    // Monday 21 to Thursday 24 December: A works three days, B three and a half.
    expect([christmas.costA, christmas.costB]).toEqual([3, 3.5]);
    // A half day is still a vacation date, even though it costs only 0.5.
    expect(christmas.datesB).toContain('2026-12-24');
  });

  it.each([
    ['a deadline at the year end adds all', '2026-12-31', [], 5],
    [
      'an earlier deadline adds what settled days before it use',
      '2026-03-31',
      ['2026-02-10', '2026-02-11'],
      2,
    ],
    ['nothing settled before an earlier deadline adds nothing', '2026-03-31', ['2026-06-10'], 0],
    ['a deadline of another year adds nothing', '2025-12-31', [], 0],
  ])('carried days: %s', (_, until, fixed, allowance) => {
    expect(carriedAllowance(BY, 5, until, fixed, 2026)).toBe(allowance);
  });
});

describe('the fair team distribution with the contract settings', () => {
  it('reads each colleague’s settings from their document', () => {
    const context = contextOf({
      anna: { yearEndDays: 'free', carryOver: 3, carryOverUntil: '2026-03-31', closures: [summer] },
    });
    const [, anna] = teamMembers(settingsWith(), context, []);
    expect(anna).toMatchObject({
      yearEndDays: 'free',
      carryOver: 3,
      carryOverUntil: '2026-03-31',
      closures: [summer],
    });
  });

  it('charges a member’s closure first and spends carried days before their deadline', () => {
    // The closure falls after 31 March, so carried days cannot pay for it: the yearly 15 drop to 5
    // while the 4 carried stay whole. They count as used only if blocks are placed by the
    // deadline.
    const team = planTeam(
      [
        member('anna', {
          budget: 15,
          closures: [summer],
          carryOver: 4,
          carryOverUntil: '2026-03-31',
        }),
        member('ben', { budget: 15 }),
      ],
      2026,
      TODAY,
    );
    const anna = team.members.find((m) => m.id === 'anna')!;
    expect(anna.plan.closureDays).toBe(10);
    expect(anna.vacationDays).toEqual(expect.arrayContaining(eachDay('2026-08-03', '2026-08-07')));
    expect(anna.plan.carried).toEqual({ days: 4, until: '2026-03-31', used: 4, lost: 0 });
    // 15 days and 4 carried, 10 of them for the closure: 9 for blocks.
    expect(anna.plan.usedDays).toBeLessThanOrEqual(9);
    const ben = team.members.find((m) => m.id === 'ben')!;
    // A closure belongs to one member; Ben's list must not pick up Anna's days.
    expect(ben.vacationDays.some((d) => d >= summer.from && d <= summer.to)).toBe(false);
  });
});
