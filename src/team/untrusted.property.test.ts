/*
 * Feeds generated, mostly malformed documents to the team planners, the joint planner and the
 * shared year, which must cope with them without throwing. Small generators for dates, ranges,
 * lists and numbers are combined into whole documents, which then reach the code either through
 * readShare or raw behind a type cast. The properties assert little else, because fast-check
 * already reports an exception as a failing case. The last test swaps random input for one fixed,
 * very large document and checks the results.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addDays } from '../calendar';
import { isRecord, readShare, validShare } from '../contract';
import type { Settings } from '../personal';
import { colleagueMap } from './colleagueDays';
import { computeMyPlan, jointColleagueConstraint } from './computeMyPlan';
import type { JointPerson } from './jointTypes';
import { planJoint } from './planJoint';
import { planTeam } from './planTeam';
import { runJoint, takeJoint } from './runJoint';
import { sharedYear, type PlannedProfile } from './sharedYear';
import { teamContext } from './teamContext';
import { teamMembers, type TeamMember } from './teamMembers';
import { settingsWith, TODAY } from './testing/testFixtures';

// Documents as another device might send them: right shapes with wrong contents, wrong shapes,
// impossible dates, duplicate names.
const dateish = fc.oneof(
  fc.integer({ min: -400, max: 800 }).map((n) => addDays('2026-01-01', n)),
  fc.constantFrom('2026-02-30', '2026-13-01', '0000-00-00', '9999-12-31', '2026-1-1', ''),
  fc.string({ maxLength: 12 }),
  fc.anything(),
);
/**
 * With no required keys, a range may lack either end; the two ends are also generated
 * independently, so "to" can lie before "from".
 */
const rangeish = fc.oneof(
  fc.record({ from: dateish, to: dateish, label: fc.anything() }, { requiredKeys: [] }),
  fc.anything(),
);
/**
 * Yields up to 25 items or a value that need not be a list, so readers meet bad elements as well
 * as a bad container.
 */
const listOf = <T>(item: fc.Arbitrary<T>) =>
  fc.oneof(fc.array(item, { maxLength: 25 }), fc.anything());
const numberish = fc.oneof(
  fc.integer({ min: -100, max: 1000 }),
  fc.double(),
  fc.constantFrom(Infinity, -Infinity, NaN, 1e9),
  fc.anything(),
);
/**
 * About four in five documents are records with the expected field names, any of which may be
 * missing; the rest are arbitrary values. The region "__proto__" matters for lookups in plain
 * objects, where that key finds the prototype instead of nothing.
 */
const docArb = fc.oneof(
  { weight: 1, arbitrary: fc.anything() },
  {
    weight: 4,
    arbitrary: fc.record(
      {
        v: fc.oneof(fc.constant(1), fc.anything()),
        name: fc.oneof(fc.constantFrom('Mia', '', 'ich'), fc.anything()),
        country: fc.oneof(fc.constantFrom('DE', 'AT', 'CH', 'XX', ''), fc.anything()),
        region: fc.oneof(fc.constantFrom('BY', 'W', 'ZH', '', '__proto__'), fc.anything()),
        regional: fc.anything(),
        workdays: listOf(fc.oneof(fc.integer({ min: -3, max: 10 }), fc.anything())),
        budget: numberish,
        maxStretchWeeks: numberish,
        plannedDays: listOf(dateish),
        fixedDays: listOf(dateish),
        blackouts: listOf(rangeish),
        wishes: listOf(rangeish),
      },
      { requiredKeys: [] },
    ),
  },
);
// Colleagues as the pairing status hands them on: each document read where it arrived.
const colleaguesArb = fc.array(
  fc.record({
    username: fc.constantFrom('anna', 'Anna', 'ich', ''),
    share: docArb.map((doc) =>
      // Mostly documents that pass the outline check, so that planning runs on them.
      typeof doc === 'object' && doc !== null && !Array.isArray(doc)
        ? { v: 1, plannedDays: [], workdays: [], ...doc }
        : doc,
    ),
  }),
  { maxLength: 4 },
);
/**
 * Plays the arrival step: a document that fails validShare becomes null, and teamContext then
 * drops its sender.
 */
const colleagueShare = (doc: unknown) => (validShare(doc) ? readShare(doc) : null);
const ruleArb = fc.constantFrom<Settings['colleagueRule']>('ignore', 'avoid', 'balanced', 'fair');

describe('documents from other devices', () => {
  it('never stop team planning', () => {
    fc.assert(
      fc.property(colleaguesArb, fc.string(), ruleArb, (colleagues, me, rule) => {
        const read = colleagues.map((c) => ({ ...c, share: colleagueShare(c.share) }));
        const context = teamContext(read, me);
        const settings = settingsWith({ days: 10, colleagueRule: rule });
        colleagueMap(context);
        const members = teamMembers(settings, context, []);
        const plan = planTeam(members, 2026, TODAY);
        // Holds even when the context is null, because teamMembers puts the user first regardless.
        // An empty account name turns into "ich", which is also among the generated usernames;
        // that colleague is then left out rather than replacing the user.
        expect(plan.members.some((m) => m.isMe)).toBe(true);
        computeMyPlan(settings, 2026, TODAY, [], context);
        jointColleagueConstraint(settings, 2026, TODAY, [], context);
      }),
      { numRuns: 60 },
    );
  });

  it('never stop the fair distribution, whatever they hold and whatever the day', () => {
    // Members as teamMembers builds them: every document read once where it arrived.
    const memberArb = fc.record({
      id: fc.constantFrom('anna', 'Anna', 'bernd', ''),
      isMe: fc.boolean(),
      doc: docArb,
    });
    fc.assert(
      fc.property(fc.array(memberArb, { maxLength: 3 }), dateish, (entries, today) => {
        // Built by hand so that combinations teamMembers does not produce also occur, such as
        // several members marked as the user, none at all, or a colleague with blackouts.
        const members = entries.map(({ id, isMe, doc }): TeamMember => {
          // There is no validShare check in front here, so readShare itself has to turn any value
          // into typed fields.
          const read = readShare(doc);
          return {
            id,
            name: id,
            isMe,
            country: read.country,
            region: read.region,
            includePartial: read.regional,
            workdays: read.workdays,
            budget: read.budget ?? 0,
            maxStretchWeeks: read.maxStretchWeeks,
            fixedDays: read.fixedDays,
            wishes: read.wishes,
            blackouts: read.blackouts,
          };
        });
        planTeam(members, 2026, today as string);
      }),
      { numRuns: 60 },
    );
  });

  it('never stop joint planning or the shared year', () => {
    // The two lists stand before the spread, so a generated field of the same name would win.
    // Arrays pass this check too and are spread into objects with index keys.
    const personArb = docArb.map((doc) =>
      typeof doc === 'object' && doc !== null
        ? { avoidDays: [], penaltyDays: ['2026-03-10'], ...doc }
        : doc,
    );
    fc.assert(
      fc.property(
        personArb,
        docArb,
        fc.anything(),
        fc.constantFrom('short', 'balanced', 'long', 'x'),
        dateish,
        (a, b, username, strategy, today) => {
          const day = today as string;
          planJoint(a as JointPerson, b as JointPerson, { year: 2026, strategy, today: day });
          // The casts change nothing at run time. sharedYear receives the raw values, repairs them
          // through cleanProfile and readDates, and uses the current UTC day when validIso rejects
          // the given one.
          sharedYear(a as PlannedProfile, b as PlannedProfile, 2026, day);
          const settings = settingsWith({ days: 12 });
          const partner = isRecord(b) && b.v === 1 ? readShare(b) : null;
          // Unlike the two calls above, this one gets the partner after readShare, or null, and
          // the fixed TODAY. The strategy may still be the unknown "x".
          const plan = runJoint(settings, partner, 2026, strategy, TODAY, null);
          if (plan) takeJoint(settings, plan, partner, username as string);
        },
      ),
      { numRuns: 60 },
    );
  });

  it('stay cheap when they are huge', () => {
    // JSON reads an overlong number as Infinity.
    const overflow = JSON.parse('1e400') as number;
    // The 100,000 entries hold only 800 different dates, 2026-01-01 to 2028-03-10, each repeated
    // 125 times.
    const many = Array.from({ length: 100000 }, (_, i) => addDays('2026-01-01', i % 800));
    // The blackout spans about 3.65 million days, so code that walks it day by day instead of
    // limiting it to the planned year would do a huge amount of work.
    const huge = {
      v: 1,
      country: 'DE',
      region: 'BY',
      workdays: [1, 2, 3, 4, 5],
      budget: overflow,
      maxStretchWeeks: overflow,
      plannedDays: many,
      fixedDays: many,
      blackouts: [{ from: '0001-01-01', to: '9999-12-31' }],
    };
    // Odd indexes all share the name anna and collapse into one colleague; even ones give 25
    // distinct names. That leaves 26 candidates, enough to reach the cap of 20.
    const colleagues = Array.from({ length: 50 }, (_, i) => ({
      username: i % 2 ? 'anna' : `k${i}`,
      share: readShare(huge),
    }));
    const context = teamContext(colleagues, 'ich');
    expect(context?.colleagues.length).toBeLessThanOrEqual(20);
    const settings = settingsWith({ colleagueRule: 'fair' });
    expect(computeMyPlan(settings, 2026, TODAY, [], context).year).toBe(2026);
    const person = { ...huge, budget: 60, blackouts: huge.blackouts };
    // Blackout and planned days both cover the whole of 2026, so no blocks are expected even with
    // a finite budget of 60.
    expect(planJoint(person, person, { year: 2026, today: TODAY }).blocks).toEqual([]);
    expect(runJoint(settings, readShare(huge), 2026, 'long', TODAY, context)).not.toBeNull();
    // The count follows the calendar year alone: 2026 has 365 days, however many planned dates are
    // repeated or lie outside it.
    expect(sharedYear({ ...huge }, { ...huge }, 2026, TODAY).days).toHaveLength(365);
  });
});
