/*
 * Gathers both persons' settled days, blocked ranges and budgets, lets `planJoint` fill what is
 * left, and has `cutBlocks` turn the outcome into blocks. Settled days (`old`) are charged but not
 * shown as new, while wish days are charged and shown. The totals are then summed from the cut
 * blocks, not taken from the planner.
 */
import type { IsoDate } from '../calendar';
import {
  carryOverDeadline,
  planDays,
  planningBlackouts,
  profileOf,
  wishDays,
  type Settings,
} from '../personal';
import { vacationCost } from '../planner';
import { shareProfile, type AiRules, type ReceivedShare } from '../contract';
import {
  carriedAllowance,
  closureDays,
  jointColleagueConstraint,
  planJoint,
  type JointPerson,
  type TeamContext,
} from '../team';
import { aiYear } from './aiYear';
import { cutBlocks } from './cutBlocks';
import { forPerson } from './forPerson';
import { withSettingsChange } from './settingsChange';
import type { AiJointResult } from './results';
import { wishWorkdays } from './wishWorkdays';

/** The partner's budget when their document gives none. */
export const PARTNER_DEFAULT_BUDGET = 30;

const distinct = (days: Iterable<IsoDate>): IsoDate[] => [...new Set(days)];

/**
 * The joint planner for both partners with the rules added. The assistant's wish days are
 * planned as already free, so that the planner builds around them, and then come back as days
 * each person takes.
 */
export function runJointAi(
  current: Settings,
  doc: ReceivedShare,
  rules: AiRules,
  today: IsoDate,
  team: TeamContext | null | undefined,
): AiJointResult {
  // Proposed settings changes count in the plan shown; they are stored only once confirmed.
  const settings = withSettingsChange(current, rules.settings);
  const year = aiYear(rules, settings.year, today);
  const profileA = profileOf(settings);
  const profileB = shareProfile(doc);

  // The next year's blackouts count as well, since blocks may reach into its January.
  const blockedA = [
    ...planningBlackouts(settings, [year, year + 1]),
    ...forPerson(rules.blackouts, 'a'),
  ];
  const blockedB = [...doc.blackouts, ...forPerson(rules.blackouts, 'b')];
  const saved = planDays(settings.myPlan);
  // Closures are settled leave for each person, charged like saved days.
  const oldA = distinct([...saved, ...wishDays(settings), ...closureDays(settings.closures)]);
  const oldB = distinct([...doc.fixedDays, ...closureDays(doc.closures)]);
  const oldSetA = new Set(oldA);
  const oldSetB = new Set(oldB);
  // Wish days that are already settled drop out here; otherwise they would be charged twice and
  // come back as new days.
  const wishA = wishWorkdays(profileA, forPerson(rules.wishes, 'a'), blockedA, year).filter(
    (day) => !oldSetA.has(day),
  );
  const wishB = wishWorkdays(profileB, forPerson(rules.wishes, 'b'), blockedB, year).filter(
    (day) => !oldSetB.has(day),
  );
  const fixedA = [...oldA, ...wishA];
  const fixedB = [...oldB, ...wishB];
  // Only a missing budget gets the default; a budget of 0 stays 0.
  const budgetOfB = doc.budget ?? PARTNER_DEFAULT_BUDGET;
  // Carried days only where the one budget of the joint planner cannot overspend them.
  const carriedOf = (days: IsoDate[], who: 'a' | 'b') =>
    who === 'a'
      ? settings.year === year
        ? carriedAllowance(profileA, settings.carryOver, carryOverDeadline(settings), days, year)
        : 0
      : carriedAllowance(profileB, doc.carryOver, doc.carryOverUntil, days, year);
  // May fall below zero, and is kept so: the planner gets it cut off at 0, and the shortfall
  // becomes `overA`. With 30 days, 20 settled and 15 wished, this is -5, so the budget is 0 and
  // the excess 5.
  const rawA = settings.days + carriedOf(fixedA, 'a') - vacationCost(profileA, fixedA, year);
  const rawB = budgetOfB + carriedOf(fixedB, 'b') - vacationCost(profileB, fixedB, year);

  const constraint = jointColleagueConstraint(settings, year, today, saved, team);
  // The constraint is spread last, so its fields win over those above. Only A gets one; B's side
  // is planned from the document alone.
  const personA: JointPerson = {
    ...profileA,
    budget: Math.max(0, rawA),
    blackouts: blockedA,
    fixedDays: fixedA,
    maxStretchWeeks: rules.maxStretchWeeks ?? settings.maxStretchWeeks,
    ...constraint,
  };
  const personB: JointPerson = {
    ...profileB,
    budget: Math.max(0, rawB),
    blackouts: blockedB,
    fixedDays: fixedB,
    maxStretchWeeks: rules.maxStretchWeeks ?? doc.maxStretchWeeks ?? null,
  };
  const plan = planJoint(personA, personB, {
    year,
    strategy: rules.strategy ?? settings.strategy,
    today,
    preferMonths: rules.preferMonths,
    avoidMonths: rules.avoidMonths,
  });

  // The planner got the wish days as fixed days, so they are added back here to be shown and
  // charged as days to take.
  const newA = distinct([...wishA, ...plan.blocks.flatMap((block) => block.datesA)]);
  const newB = distinct([...wishB, ...plan.blocks.flatMap((block) => block.datesB)]);
  const blocks = cutBlocks(profileA, profileB, oldA, oldB, newA, newB, year);
  let costA = 0;
  let costB = 0;
  let totalDaysOff = 0;
  for (const block of blocks) {
    costA += block.costA;
    costB += block.costB;
    // Single blocks can overlap shared ones, so adding their days off would count days twice.
    if (!block.only) totalDaysOff += block.totalDaysOff;
  }
  // These budgets use the settled days only, so the carried days are worked out again without the
  // wishes: 30 less 20 settled gives 10, even where the wishes overspend it.
  return {
    mode: 'joint',
    year,
    blocks,
    costA,
    costB,
    totalDaysOff,
    budgetA: Math.max(0, settings.days + carriedOf(oldA, 'a') - vacationCost(profileA, oldA, year)),
    budgetB: Math.max(0, budgetOfB + carriedOf(oldB, 'b') - vacationCost(profileB, oldB, year)),
    overA: Math.max(0, -rawA),
    overB: Math.max(0, -rawB),
  };
}
