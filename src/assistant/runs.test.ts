/*
 * Checks the assistant's planning from wished ranges to the plan that is taken over. The first
 * groups test the day and block cutting on fixed 2026 dates, the next run the solo and joint
 * planners on fixtures, and the last takes a handwritten joint result into the settings. Expected
 * numbers rest on the real calendar: weekdays, Bavarian and Berlin holidays.
 */
import { describe, expect, it } from 'vitest';
import { eachDay } from '../calendar';
import { planDays } from '../personal';
import { vacationCost } from '../planner';
import { cutBlocks } from './cutBlocks';
import { runJointAi } from './runJointAi';
import { runSoloAi } from './runSoloAi';
import { soloNewDays } from './soloNewDays';
import { takeJointResult, takeSoloResult } from './takeResult';
import { toShareAiPlan } from './toShareAiPlan';
import { wishWorkdays } from './wishWorkdays';
import { receivedFixture } from '../contract/testing/shareFixture';
import { block, range, rules, settingsWith, TODAY } from './testing/fixtures';
import type { AiJointResult } from './results';

/**
 * The two regions differ on 6 January and Corpus Christi, which are holidays in Bavaria but not in
 * Berlin.
 */
const BY = { country: 'DE', region: 'BY', workdays: [1, 2, 3, 4, 5] };
const BE = { country: 'DE', region: 'BE', workdays: [1, 2, 3, 4, 5] };

describe('wishWorkdays', () => {
  it('keeps the wished workdays of the year outside blocked ranges, each once', () => {
    // The first range leaves the year, so its January days must go. The second runs backwards and
    // lies within the first, so it must add no day twice. The third crosses a weekend, a blocked
    // day and a holiday.
    const wishes = [
      { from: '2026-12-28', to: '2027-01-05' },
      { from: '2026-12-31', to: '2026-12-29' },
      { from: '2026-05-29', to: '2026-06-05' },
    ];
    // 4 June 2026 is Corpus Christi in Bavaria; 1 June is blocked.
    const days = wishWorkdays(BY, wishes, [{ from: '2026-06-01', to: '2026-06-01' }], 2026);
    // From the third range, 30 and 31 May fall out as a weekend, 1 June as blocked and 4 June as a
    // holiday, which leaves four days. The year's last four days are Monday to Thursday.
    expect(days).toEqual([
      '2026-05-29',
      '2026-06-02',
      '2026-06-03',
      '2026-06-05',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
    ]);
  });
});

describe('cutBlocks', () => {
  it('cuts shared runs first, then what each person takes alone, in start order', () => {
    // Both off 13 to 19 July with new days for both; A alone takes 20 July next to it and
    // 3 August; B alone takes 24 August.
    const newA = [...eachDay('2026-07-13', '2026-07-17'), '2026-07-20', '2026-08-03'];
    const newB = [...eachDay('2026-07-13', '2026-07-17'), '2026-08-24'];
    // With no old days, all leave is new, and the blocks depend only on weekends and the two
    // lists.
    const blocks = cutBlocks(BY, BY, [], [], newA, newB, 2026);
    expect(
      blocks.map((b) => [b.start, b.end, b.only ?? 'shared', b.costA, b.costB, b.totalDaysOff]),
    ).toEqual([
      ['2026-07-11', '2026-07-19', 'shared', 5, 5, 9],
      ['2026-07-11', '2026-07-20', 'a', 1, 0, 10],
      ['2026-08-01', '2026-08-03', 'a', 1, 0, 3],
      ['2026-08-22', '2026-08-24', 'b', 0, 1, 3],
    ]);
    // The block spans 11 to 20 July, but 13 to 17 July already belong to the shared block, so only
    // the 20th is listed and charged.
    expect(blocks[1].datesA).toEqual(['2026-07-20']);
    expect(blocks[1].datesB).toEqual([]);
  });

  it('names the holidays of both once, in day order, and skips runs without new days', () => {
    // Berlin has no holiday on 6 January; the partner has it off as an old day. Easter has no
    // new days and gives no block.
    const blocks = cutBlocks(
      BY,
      BE,
      [],
      ['2026-01-06'],
      ['2026-01-02', '2026-01-05'],
      ['2026-01-02', '2026-01-05'],
      2026,
    );
    // One run from Thursday 1 to Tuesday 6 January: holiday, new day, weekend, new day, then a
    // holiday for A and an old day for B. B's 6 January lengthens the block but is missing from
    // `datesB`, because it is not new. The name of that holiday comes from A's side alone.
    expect(blocks.map((b) => [b.start, b.end, b.holidays, b.datesB])).toEqual([
      [
        '2026-01-01',
        '2026-01-06',
        ['Neujahr', 'Heilige Drei Könige'],
        ['2026-01-02', '2026-01-05'],
      ],
    ]);
  });
});

describe('runSoloAi', () => {
  // Shared by the tests of this group, so a run that changed it would spoil the later ones.
  const settings = settingsWith({ days: 30 });

  it('plans the rules for the user into the year of the wishes and ignores rules for the partner', () => {
    const own = runSoloAi(
      settings,
      rules({ wishes: [range('2027-08-03', '2027-08-14')] }),
      TODAY,
      null,
    );
    expect(own.year).toBe(2027);
    // The pick may be longer than the wish, for example by the weekends around it, so the test
    // asks only that it covers the wish.
    expect(
      own.plan.picks.some((p) => p.wish && p.start <= '2027-08-03' && p.end >= '2027-08-14'),
    ).toBe(true);

    const plain = runSoloAi(settings, rules(), TODAY, null);
    const forB = runSoloAi(
      settings,
      rules({
        wishes: [range('2026-08-03', '2026-08-14', 'b')],
        blackouts: [range('2026-05-01', '2026-05-31', 'b')],
      }),
      TODAY,
      null,
    );
    // Comparing whole results shows that the partner's wishes and blackouts leave no trace
    // anywhere in the plan.
    expect(forB).toEqual(plain);
  });

  it('uses the rules strategy and cap and returns only days not yet saved', () => {
    // The first of the two wished weeks is already saved, so only the second can bring new wish
    // days.
    const saved = settingsWith({ myPlan: [block(eachDay('2026-08-03', '2026-08-07'))] });
    const result = runSoloAi(
      saved,
      rules({ wishes: [range('2026-08-03', '2026-08-14')], maxStretchWeeks: 1, strategy: 'short' }),
      TODAY,
      null,
    );
    const fresh = soloNewDays(result, saved);
    expect(fresh).not.toContain('2026-08-05');
    expect(fresh).toContain('2026-08-10');
    // Equal to its own sorted copy without duplicates, so the list is both ascending and free of
    // repeats.
    expect(fresh).toEqual([...new Set(fresh)].sort());
    const take = takeSoloResult(saved, result);
    expect(take.changed).toBe(true);
    expect(take.toast).toBe('In Mein Urlaub übernommen');
    expect(take.myPlan.some((b) => b.label === 'Plenz KI')).toBe(true);
    // Taking the same result a second time finds its days already in the plan and must change
    // nothing.
    const again = takeSoloResult({ ...saved, myPlan: take.myPlan }, result);
    expect(again).toMatchObject({ changed: false, toast: 'Schon in Mein Urlaub' });
  });

  it('plans with the proposed settings changes and leaves the settings as they are', () => {
    const closure = { from: '2026-12-23', to: '2027-01-02' };
    const proposed = rules({
      settings: { closures: [closure], carryOver: 5, carryOverUntil: '2026-03-31' },
    });
    const result = runSoloAi(settings, proposed, TODAY, null);
    // 23, 24, 28 to 31 December are the closure's workdays in Bavaria; 25 and 26 are holidays.
    expect(result.plan.closureDays).toBe(6);
    // The carried days come from the proposal alone; the settings themselves have none.
    expect(result.plan.carried?.days).toBe(5);
    // Without closures the field is left out rather than set to 0.
    expect(runSoloAi(settings, rules(), TODAY, null).plan.closureDays).toBeUndefined();
    expect(settings.closures).toEqual([]);
    expect(settings.carryOver).toBe(0);
    // The same plan as with the changes confirmed in the settings.
    const confirmed = { ...settings, closures: [closure], carryOver: 5 };
    // The confirmed copy names no deadline: the proposed 31 March is the one that holds by
    // default, so both plans must agree.
    expect(runSoloAi(confirmed, rules(), TODAY, null).plan).toEqual(result.plan);
  });
});

describe('runJointAi', () => {
  it('plans both partners and keeps the assistant wishes as days to take', () => {
    const settings = settingsWith({ days: 30 });
    const result = runJointAi(
      settings,
      receivedFixture(),
      rules({ wishes: [range('2026-08-03', '2026-08-14', 'both')] }),
      TODAY,
      null,
    );
    expect(result.year).toBe(2026);
    const summer = result.blocks.find(
      (b) => !b.only && b.start <= '2026-08-03' && b.end >= '2026-08-14',
    );
    // The ten workdays of the two weeks, worked out apart from the planner, serve as the yardstick
    // for both persons.
    const wished = wishWorkdays(BY, [{ from: '2026-08-03', to: '2026-08-14' }], [], 2026);
    expect(summer?.datesA).toEqual(expect.arrayContaining(wished));
    expect(summer?.datesB).toEqual(expect.arrayContaining(wished));
    expect(result.costA).toBe(result.blocks.reduce((n, b) => n + b.costA, 0));
    // Days off add up over shared blocks only, while the cost above adds up over all blocks.
    expect(result.totalDaysOff).toBe(
      result.blocks.filter((b) => !b.only).reduce((n, b) => n + b.totalDaysOff, 0),
    );
    expect(result.costA).toBeLessThanOrEqual(30);
    // The budgets stand at the full 30 because they are taken before the assistant's wishes, and
    // neither person has settled days here.
    expect(result).toMatchObject({ budgetA: 30, budgetB: 30, overA: 0, overB: 0 });
  });

  it('counts saved wish days once and gives a budget of 0 when the wishes exceed it by 5', () => {
    // Saved 10 days, a settings wish of 10 more, assistant wishes of 15 (5 of them saved): 30 + 5.
    const settings = settingsWith({
      days: 30,
      myPlan: [block(eachDay('2026-03-09', '2026-03-20'))],
      wishes: [{ from: '2026-04-20', to: '2026-05-04' }],
    });
    // The first range is wholly saved and adds nothing; the second brings 15 workdays.
    const wishes = [range('2026-03-16', '2026-03-20'), range('2026-06-15', '2026-07-03')];
    const result = runJointAi(settings, receivedFixture(), rules({ wishes }), TODAY, null);
    // 30 less 10 saved, 10 from the settings wish and 15 new ones is -5.
    expect(result.overA).toBe(5);
    // The budget before the assistant's wishes: 30 less the 20 settled days.
    expect(result.budgetA).toBe(10);
    const datesA = result.blocks.flatMap((b) => b.datesA).sort();
    // With nothing left to spend, the planner adds no days of its own, so the new wish days are
    // all that A takes. The days of the settings wish are settled and do not appear.
    expect(datesA).toEqual(wishWorkdays(BY, [{ from: '2026-06-15', to: '2026-07-03' }], [], 2026));
    expect(datesA).not.toContain('2026-03-16');
  });

  it('settles both persons closures like saved days and counts carried days to the year end', () => {
    const settings = settingsWith({
      closures: [{ from: '2026-08-03', to: '2026-08-07' }],
      carryOver: 5,
      carryOverUntil: '2026-12-31',
    });
    const doc = receivedFixture({
      budget: 30,
      closures: [{ from: '2026-08-10', to: '2026-08-12' }],
    });
    // The wish covers both closures. Each person's own closure days are settled and must not come
    // back as new, while the other's closure days are ordinary wish days for them.
    const result = runJointAi(
      settings,
      doc,
      rules({ wishes: [range('2026-08-03', '2026-08-14', 'both')] }),
      TODAY,
      null,
    );
    const datesA = result.blocks.flatMap((b) => b.datesA);
    const datesB = result.blocks.flatMap((b) => b.datesB);
    expect(datesA).not.toContain('2026-08-05');
    expect(datesA).toContain('2026-08-12');
    expect(datesB).not.toContain('2026-08-11');
    expect(datesB).toContain('2026-08-05');
    // 30 days and 5 carried to the year end, less the closure's 5 workdays.
    expect(result.budgetA).toBe(30);
    // 30 less the three closure workdays, Monday 10 to Wednesday 12 August.
    expect(result.budgetB).toBe(27);
  });

  // A budget that is no number counts as missing, so the default applies.
  it('reads an unusable partner budget as 30', () => {
    const result = runJointAi(
      settingsWith(),
      receivedFixture({ budget: 'viel' }),
      rules(),
      TODAY,
      null,
    );
    expect(result.budgetB).toBe(30);
  });
});

describe('taking a joint result', () => {
  // One shared block and one for each person alone: the three cases that taking a result has to
  // tell apart.
  const result: AiJointResult = {
    mode: 'joint',
    year: 2026,
    blocks: [
      {
        start: '2026-07-11',
        end: '2026-07-19',
        totalDaysOff: 9,
        costA: 5,
        costB: 5,
        datesA: eachDay('2026-07-13', '2026-07-17'),
        datesB: eachDay('2026-07-13', '2026-07-17'),
        holidays: [],
      },
      {
        start: '2026-08-01',
        end: '2026-08-05',
        totalDaysOff: 5,
        costA: 1,
        costB: 0,
        datesA: ['2026-08-03'],
        datesB: [],
        holidays: [],
        only: 'a',
      },
      {
        start: '2026-08-22',
        end: '2026-08-26',
        totalDaysOff: 5,
        costA: 0,
        costB: 1,
        datesA: [],
        datesB: ['2026-08-24'],
        holidays: [],
        only: 'b',
      },
    ],
    costA: 6,
    costB: 6,
    totalDaysOff: 9,
    budgetA: 30,
    budgetB: 30,
    overA: 0,
    overB: 0,
  };

  it('adds the users days under their labels and offers the partners days', () => {
    const take = takeJointResult(settingsWith(), result, 'Mia', 'max', 1234);
    expect(take.myPlan.map((b) => [b.days[0], b.label])).toEqual([
      ['2026-07-13', 'Gemeinsam mit Mia (Plenz KI)'],
      ['2026-08-03', 'Plenz KI'],
    ]);
    // Five days from the shared block and one from A's own; B's single block adds none.
    expect(planDays(take.myPlan)).toHaveLength(6);
    expect(take.toast).toBe('Übernommen, Mia sieht den Plan im Abgleich');
    // The partner is offered only blocks with days for them, so A's own block is left out, and the
    // shared one carries just `datesB`.
    expect(take.aiJointPlan).toEqual({
      createdAt: 1234,
      year: 2026,
      by: 'max',
      blocks: [
        { from: '2026-07-11', to: '2026-07-19', datesB: eachDay('2026-07-13', '2026-07-17') },
        { from: '2026-08-22', to: '2026-08-26', datesB: ['2026-08-24'] },
      ],
    });
  });

  it('shortens a long partner name and keeps the assistant in the label', () => {
    const take = takeJointResult(settingsWith(), result, 'Christoph-Alexander', 'max', 1);
    // The name gives way, not the ending: 14 letters and an ellipsis bring the whole label to 40
    // characters.
    expect(take.myPlan[0].label).toBe('Gemeinsam mit Christoph-Alex… (Plenz KI)');
  });

  it('falls back to "Partner" and the plain toast without names', () => {
    const take = takeJointResult(settingsWith(), result, null, null, 1);
    expect(take.myPlan[0].label).toBe('Gemeinsam mit Partner (Plenz KI)');
    // The sender's missing name falls back to the same word as the partner's.
    expect(take.aiJointPlan.by).toBe('Partner');
    expect(take.toast).toBe('In Mein Urlaub übernommen');
  });

  it('shares an empty plan when the partner takes nothing', () => {
    // Keeps only the block that A takes alone.
    const mine = { ...result, blocks: [result.blocks[1]] };
    expect(toShareAiPlan(mine, 'max', 5).blocks).toEqual([]);
    expect(vacationCost(BY, ['2026-08-03'])).toBe(1);
  });
});
