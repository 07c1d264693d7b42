/*
 * Checks how a year's leave is shared out among team members: whose turn it is, what settled days,
 * wishes and blackouts do to the result, and how collisions are reported. Most cases plan a tiny
 * team for 2026 and compare picks written as short texts. Two others check general rules instead:
 * the order of the input must not matter, and no vacation day may be given twice.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { planTeam, type TeamPlan } from './planTeam';
import { member, TODAY } from './testing/testFixtures';
import type { TeamMember } from './teamMembers';

/**
 * Writes a pick as start, end and vacation days. An unknown id gives undefined, not an empty list,
 * so a mistyped id cannot pass for a member without picks.
 */
const picksOf = (plan: TeamPlan, id: string) =>
  plan.members
    .find((m) => m.id === id)
    ?.plan.picks.map((p) => `${p.start}..${p.end}/${p.vacationDays}`);

describe('planTeam', () => {
  it('gives a member alone the best block by gain per day, the earlier start on a tie', () => {
    const plan = planTeam([member('anna', { budget: 1 })], 2026, TODAY);
    expect(plan.members).toHaveLength(1);
    // Two blocks give four days off for one: 1 to 4 January through Friday the 2nd, and 3 to 6
    // January through Monday the 5th. The earlier one wins.
    expect(picksOf(plan, 'anna')).toEqual(['2026-01-01..2026-01-04/1']);
    expect(plan.members[0].vacationDays).toEqual(['2026-01-02']);
  });

  it('moves the first pick on by one member every round', () => {
    // Round 0: anna, then bernd; round 1: bernd, then anna. Without the rotation anna would
    // take the Ascension bridge in round 1 as well.
    const plan = planTeam(
      [member('bernd', { budget: 2 }), member('anna', { budget: 2 })],
      2026,
      TODAY,
    );
    expect(plan.members.map((m) => m.id)).toEqual(['anna', 'bernd']);
    // In round 0 bernd's block may share the weekend of 3 January with anna's, because only
    // vacation days must not collide. In round 1 he goes first and takes the May bridge, which
    // leaves anna the one in June.
    expect(picksOf(plan, 'anna')).toEqual(['2026-01-01..2026-01-04/1', '2026-06-04..2026-06-07/1']);
    expect(picksOf(plan, 'bernd')).toEqual([
      '2026-01-03..2026-01-06/1',
      '2026-05-14..2026-05-17/1',
    ]);
  });

  it('orders members Anna, anna, Bernd', () => {
    const ids = planTeam(
      ['anna', 'Bernd', 'Anna'].map((id) => member(id)),
      2026,
      TODAY,
    ).members;
    // Plain string order would put Bernd before anna; here case matters only between names that
    // are otherwise equal.
    expect(ids.map((m) => m.id)).toEqual(['Anna', 'anna', 'Bernd']);
  });

  it('gives the same plan whatever the order of the members', () => {
    // The members differ in wishes, settled days, region, working week and stretch cap, so that a
    // dependence on input order in any of these can show.
    const members: TeamMember[] = [
      member('ich', {
        isMe: true,
        name: 'Du',
        budget: 12,
        wishes: [{ from: '2026-08-03', to: '2026-08-05' }],
      }),
      member('anna', { budget: 10, fixedDays: ['2026-03-10', '2026-03-11'] }),
      member('Bernd', { budget: 8, region: 'NW', workdays: [1, 2, 3, 4] }),
      member('Anna', { budget: 6, maxStretchWeeks: 1 }),
    ];
    const reference = planTeam(members, 2026, TODAY);
    // With both lengths at 4 the subarray is always a full permutation of the members.
    fc.assert(
      fc.property(fc.shuffledSubarray(members, { minLength: 4, maxLength: 4 }), (shuffled) => {
        expect(planTeam(shuffled, 2026, TODAY)).toEqual(reference);
      }),
      { numRuns: 8 },
    );
  });

  it('lets a member whose settled days fill the budget take nothing, yet block the others', () => {
    const settled = ['2026-01-02', '2026-05-15', '2026-06-05'];
    const plan = planTeam(
      [member('anna', { budget: 3, fixedDays: settled }), member('bernd', { budget: 3 })],
      2026,
      TODAY,
    );
    const [anna, bernd] = plan.members;
    // Settled days use up the budget of 3 but are no picks, so `usedDays` stays 0 while
    // `vacationDays` still lists them.
    expect(anna.plan).toMatchObject({ picks: [], usedDays: 0, fixedDays: 3, budget: 3 });
    expect(anna.vacationDays).toEqual(settled);
    expect(bernd.vacationDays.filter((day) => settled.includes(day))).toEqual([]);
    // Alone, bernd would bridge 2 January; anna's settled day moves him on.
    expect(picksOf(plan, 'bernd')?.[0]).toBe('2026-01-03..2026-01-06/1');
  });

  it('plans wish days only from tomorrow on and outside blackouts', () => {
    // The reversed wish means 2 to 6 March. Planning from the 4th on drops the 2nd and 3rd, the
    // blackout drops the 5th and 6th, and one day is left.
    const me = member('ich', {
      isMe: true,
      budget: 1,
      wishes: [{ from: '2026-03-06', to: '2026-03-02' }],
      blackouts: [{ from: '2026-03-05', to: '2026-03-06' }],
    });
    const [result] = planTeam([me], 2026, '2026-03-03').members;
    expect(result.plan).toMatchObject({ wishDays: 1, wishOverBudget: 0, usedDays: 1 });
    expect(result.plan.picks).toEqual([
      expect.objectContaining({
        start: '2026-03-04',
        end: '2026-03-04',
        wish: true,
        wishDates: ['2026-03-04'],
      }),
    ]);
    expect(result.vacationDays).toEqual(['2026-03-04']);
  });

  it('lists a partial holiday inside a pick even where it does not count', () => {
    // Saturday 15 August 2026 is Assumption, a partial holiday in Bavaria.
    const me = member('ich', {
      isMe: true,
      budget: 5,
      wishes: [{ from: '2026-08-17', to: '2026-08-21' }],
    });
    const [result] = planTeam([me], 2026, TODAY).members;
    const pick = result.plan.picks.find((p) => p.wish);
    // The wish covers Monday to Friday; the pick grows over both weekends and so reaches the
    // holiday on the Saturday.
    expect(pick).toMatchObject({ start: '2026-08-15', end: '2026-08-23' });
    expect(pick?.holidays.map((h) => h.name)).toEqual(['Mariä Himmelfahrt']);
  });

  it('reports settled days that collide and marks the overlap of wish days', () => {
    const me = member('ich', {
      isMe: true,
      name: 'Du',
      budget: 5,
      wishes: [{ from: '2026-03-11', to: '2026-03-11' }],
      fixedDays: ['2026-03-10'],
    });
    const anna = member('anna', { budget: 5, fixedDays: ['2026-03-10', '2026-03-11'] });
    const plan = planTeam([me, anna], 2026, TODAY);
    const mine = plan.members.find((m) => m.isMe)!.plan;
    const hers = plan.members.find((m) => m.id === 'anna')!.plan;
    // The 11th is only a wish of this member, yet it is listed like the settled 10th, and it
    // counts against anna below as well.
    expect(mine.colleagueConflicts).toEqual([
      { date: '2026-03-10', names: ['anna'] },
      { date: '2026-03-11', names: ['anna'] },
    ]);
    expect(hers.colleagueConflicts).toEqual([
      { date: '2026-03-10', names: ['Du'] },
      { date: '2026-03-11', names: ['Du'] },
    ]);
    const wishPick = mine.picks.find((p) => p.wish)!;
    // The pick runs over the settled 10th but pays only for the 11th, and only that day counts as
    // overlap.
    expect(wishPick).toMatchObject({ start: '2026-03-10', end: '2026-03-11', vacationDays: 1 });
    expect(wishPick.overlapDays).toBe(1);
    expect(mine.colleagueOverlapDays).toBeGreaterThanOrEqual(1);
  });

  it('never gives two members the same vacation day', () => {
    const members = ['a', 'b', 'c', 'd'].map((id, i) => member(id, { budget: 10 + i * 5 }));
    const plan = planTeam(members, 2026, TODAY);
    const all = plan.members.flatMap((m) => m.vacationDays);
    // A set drops repeats, so equal sizes mean that no date occurs twice, whether between members
    // or within one.
    expect(new Set(all).size).toBe(all.length);
    for (const m of plan.members) {
      expect(m.plan.usedDays).toBeLessThanOrEqual(m.plan.budget);
      expect(m.plan.picks.every((p) => p.start.startsWith('2026'))).toBe(true);
    }
  });

  it('plans nothing new for a year that has ended', () => {
    const [anna] = planTeam(
      [member('anna', { fixedDays: ['2026-03-10'] })],
      2026,
      '2027-02-01',
    ).members;
    // Settled days are still counted after the year's end; only new picks stop.
    expect(anna.plan.picks).toEqual([]);
    expect(anna.plan.fixedDays).toBe(1);
  });
});
