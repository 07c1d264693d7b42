/*
 * Checks how a joint plan is made from one person's settings and the partner's share document, and
 * how the first person's days are then saved. The planning cases look at budgets after settled
 * days, at colleague rules and at school holidays. For school holidays the document is built and
 * read back as between two phones, so the partner's choice has to survive that trip. The saving
 * cases look at the label, the toast and whether the saved list changed.
 */
import { describe, expect, it } from 'vitest';
import { eachDay, schoolHolidays } from '../calendar';
import { addPlanDays, profileOf } from '../personal';
import { readShare } from '../contract';
import { receivedFixture } from '../contract/testing/shareFixture';
import { buildShare } from '../share';
import { partnerName, runJoint, takeJoint } from './runJoint';
import { contextOf, settingsWith, TODAY } from './testing/testFixtures';
import type { JointPlan } from './jointTypes';

const spans = (plan: JointPlan | null) => plan?.blocks.map((b) => `${b.start}..${b.end}`);

describe('runJoint', () => {
  it('needs a partner document', () => {
    expect(runJoint(settingsWith(), null, 2026, 'balanced', TODAY, null)).toBeNull();
  });

  it('lets a partner document without a budget pay nothing', () => {
    // The partner's settled days run from Monday to Friday, so with the weekends 7 to 15 March is
    // free for them at no cost, and a budget of 0 still allows it.
    const share = receivedFixture({
      budget: undefined,
      fixedDays: eachDay('2026-03-09', '2026-03-13'),
    });
    const plan = runJoint(settingsWith(), share, 2026, 'balanced', TODAY, null);
    expect(plan?.budgetB).toBe(0);
    expect(spans(plan)).toContain('2026-03-07..2026-03-15');
    expect(plan?.blocks.every((b) => b.costB === 0)).toBe(true);
  });

  it('takes each person’s settled days of the year off their budget', () => {
    // The reversed wish means 7 and 8 April. Together with the two saved days in March it takes 4
    // from 10 and leaves 6.
    const settings = settingsWith({ days: 10, wishes: [{ from: '2026-04-08', to: '2026-04-07' }] });
    settings.myPlan = addPlanDays([], ['2026-03-10', '2026-03-11'], profileOf(settings));
    // Only Tuesday 10 February is charged, 5 - 1 = 4: the 14th is a Saturday, one date lies in
    // another year and "x" is no date.
    const share = receivedFixture({
      budget: 5,
      fixedDays: ['2026-02-10', '2026-02-14', '2027-02-10', 'x'],
    });
    const plan = runJoint(settings, share, 2026, 'balanced', TODAY, null);
    expect([plan?.budgetA, plan?.budgetB]).toEqual([6, 4]);
    // Days already charged as settled must not appear again among the days the plan asks A to
    // take.
    const datesA = plan?.blocks.flatMap((b) => b.datesA) ?? [];
    expect(datesA.filter((d) => ['2026-03-10', '2026-04-07', '2026-04-08'].includes(d))).toEqual(
      [],
    );
  });

  // With one day each, 1 to 4 January and 3 to 6 January are equally good. The colleague is away
  // on the 2nd, so moving to the later block costs no free day and "balanced" moves just as
  // "avoid" does.
  it.each([
    ['ignore', ['2026-01-01..2026-01-04']],
    ['avoid', ['2026-01-03..2026-01-06']],
    ['balanced', ['2026-01-03..2026-01-06']],
  ] as const)('keeps A clear of a colleague’s day under "%s"', (rule, expected) => {
    const settings = settingsWith({ days: 1, colleagueRule: rule });
    const context = contextOf({ anna: { plannedDays: ['2026-01-02'] } });
    const plan = runJoint(
      settings,
      receivedFixture({ budget: 1 }),
      2026,
      'balanced',
      TODAY,
      context,
    );
    expect(spans(plan)).toEqual(expected);
  });
});

describe('runJoint under "Nicht in den Ferien"', () => {
  // If no school holidays were found the set would be empty and the checks for an empty overlap
  // would prove nothing; the check on the free plan below would then fail.
  const school = new Set(
    (schoolHolidays('DE', 'BY', 2026) ?? []).flatMap((p) => eachDay(p.from, p.to)),
  );
  const inSchool = (dates: string[]) => dates.filter((d) => school.has(d));

  it.each(['short', 'balanced', 'long'])(
    'keeps each person who chose it out of the school holidays (%s)',
    (strategy) => {
      const other = settingsWith({ school: 'ignore' });
      const avoiding = settingsWith({ school: 'avoid' });
      const free = runJoint(
        other,
        readShare(buildShare(other, TODAY)),
        2026,
        strategy,
        TODAY,
        null,
      );
      // Without the choice the joint plan goes into them: the fixture shows something.
      expect(inSchool(free?.blocks.flatMap((b) => b.datesA) ?? [])).not.toEqual([]);

      const mine = runJoint(
        avoiding,
        readShare(buildShare(other, TODAY)),
        2026,
        strategy,
        TODAY,
        null,
      );
      // Only A's days are checked, because the partner in this run ignores school holidays and may
      // still take leave in them.
      expect(inSchool(mine?.blocks.flatMap((b) => b.datesA) ?? [])).toEqual([]);
      // The partner's choice reaches this phone through their share document.
      const theirs = runJoint(
        other,
        readShare(buildShare(avoiding, TODAY)),
        2026,
        strategy,
        TODAY,
        null,
      );
      // The roles are swapped here, so now the partner's days must stay clear.
      expect(inSchool(theirs?.blocks.flatMap((b) => b.datesB) ?? [])).toEqual([]);
    },
  );
});

describe('takeJoint', () => {
  // One bridge day, Friday 15 May, which costs only A; the partner has no days in it to save.
  const plan: JointPlan = {
    year: 2026,
    blocks: [
      {
        start: '2026-05-14',
        end: '2026-05-17',
        totalDaysOff: 4,
        costA: 1,
        costB: 0,
        datesA: ['2026-05-15'],
        datesB: [],
        holidays: ['Christi Himmelfahrt'],
      },
    ],
    costA: 1,
    costB: 0,
    totalDaysOff: 4,
    budgetA: 30,
    budgetB: 30,
  };

  // An empty name or one that is not text gives way to the account name, and without that to the
  // fixed word. The long name is cut so that the whole label, ellipsis included, has 40
  // characters.
  it.each([
    [{ name: 'Mia' }, 'mia_k', 'Gemeinsam mit Mia'],
    [{ name: '' }, 'mia_k', 'Gemeinsam mit mia_k'],
    [{ name: 42 }, 'mia_k', 'Gemeinsam mit mia_k'],
    [{}, null, 'Gemeinsam mit Partner'],
    [
      { name: 'Maximiliane-Josephine von Hohenzollern' },
      null,
      'Gemeinsam mit Maximiliane-Josephine von…',
    ],
  ])('saves A’s days under the partner’s name (%j, %s)', (doc, username, label) => {
    const result = takeJoint(settingsWith(), plan, receivedFixture(doc), username);
    expect(result.myPlan).toEqual([expect.objectContaining({ days: ['2026-05-15'], label })]);
    expect(result).toMatchObject({ changed: true, toast: 'In Mein Urlaub übernommen' });
  });

  it('changes nothing when every day is saved already', () => {
    const settings = settingsWith();
    // The saved week already contains the plan's only day, 15 May.
    settings.myPlan = addPlanDays([], eachDay('2026-05-11', '2026-05-15'), profileOf(settings));
    const result = takeJoint(settings, plan, receivedFixture(), 'mia_k');
    // Must be the same list, not an equal copy: `takeJoint` tells a change by comparing identity.
    expect(result.myPlan).toBe(settings.myPlan);
    expect(result).toMatchObject({
      changed: false,
      toast: 'Nichts Neues für dich — alles schon frei',
    });
  });

  it('names the partner as the screens do', () => {
    expect(partnerName(null, undefined)).toBe('Partner');
    expect(partnerName(receivedFixture({ name: 'Mia' }), 'mia_k')).toBe('Mia');
  });
});
