/*
 * Works out the user's year plan with regard to colleagues, and the matching constraint for joint
 * planning. Without a team context the user is planned alone. Under "fair" the whole team is
 * distributed by computeTeam and the user's part is picked out; under the other rules the
 * colleagues' vacation days go to computePlan together with the rule. jointColleagueConstraint
 * follows the same branches but returns days instead of a plan.
 */
import type { IsoDate } from '../calendar';
import { computePlan, planningBlackouts, type Settings } from '../personal';
import type { YearPlan } from '../planner';
import { colleagueDays } from './colleagueDays';
import { planTeam, type TeamPlan } from './planTeam';
import type { TeamContext } from './teamContext';
import { teamMembers } from './teamMembers';

/** Month preferences of the assistant's runs (months 1 to 12). */
export interface MonthOptions {
  preferMonths?: number[];
  avoidMonths?: number[];
}

export function computeTeam(
  settings: Settings,
  year: number,
  today: IsoDate,
  fixedDays: readonly IsoDate[],
  context: TeamContext | null | undefined,
): TeamPlan {
  // Replaces the blackouts on a copy, leaving the caller's settings as they were. The next year is
  // included as well as the planned one.
  const mine = { ...settings, blackouts: planningBlackouts(settings, [year, year + 1]) };
  return planTeam(teamMembers(mine, context, fixedDays), year, today);
}

/**
 * Copies just the preferences that are set, so an absent one leaves no key behind. An empty list
 * counts as set.
 */
function monthFields(months: MonthOptions | undefined): MonthOptions {
  const out: MonthOptions = {};
  if (months?.preferMonths) out.preferMonths = months.preferMonths;
  if (months?.avoidMonths) out.avoidMonths = months.avoidMonths;
  return out;
}

/** The user's plan: alone, around colleagues under the chosen rule, or the fair share. */
export function computeMyPlan(
  settings: Settings,
  year: number,
  today: IsoDate,
  fixedDays: readonly IsoDate[],
  context: TeamContext | null | undefined,
  months?: MonthOptions,
): YearPlan {
  // Comes before the rule check, so even "fair" means planning alone when there is no team.
  if (!context) return computePlan(settings, year, today, [...fixedDays], monthFields(months));
  if (settings.colleagueRule === 'fair') {
    const team = computeTeam(settings, year, today, fixedDays, context);
    const mine = team.members.find((member) => member.isMe);
    // The user is always a member; the fallback only keeps the type honest.
    return mine ? mine.plan : computePlan(settings, year, today, [...fixedDays]);
  }
  return computePlan(settings, year, today, [...fixedDays], {
    colleagues: colleagueDays(context),
    colleagueRule: settings.colleagueRule,
    ...monthFields(months),
  });
}

/** Colleagues' days for joint planning: days the user must avoid, or days that cost value. */
export type JointConstraint = { avoidDays: IsoDate[] } | { penaltyDays: IsoDate[] };

export function jointColleagueConstraint(
  settings: Settings,
  year: number,
  today: IsoDate,
  fixedDays: readonly IsoDate[],
  context: TeamContext | null | undefined,
): JointConstraint | null {
  if (!context) return null;
  // ISO dates sort by time as plain strings, so the default sort is enough.
  const distinct = (days: Iterable<IsoDate>): IsoDate[] => [...new Set(days)].sort();
  switch (settings.colleagueRule) {
    case 'fair': {
      // Runs the same distribution as computeMyPlan does for the same arguments, so the joint plan
      // avoids the days the others receive there.
      const team = computeTeam(settings, year, today, fixedDays, context);
      return {
        avoidDays: distinct(team.members.filter((m) => !m.isMe).flatMap((m) => m.vacationDays)),
      };
    }
    case 'avoid':
      return { avoidDays: distinct(colleagueDays(context).flatMap((c) => c.vacationDays)) };
    case 'balanced':
      // In candidates penalty days are counted as overlap and leave the block on offer, while
      // avoided days rule it out if the person would have to take them.
      return { penaltyDays: distinct(colleagueDays(context).flatMap((c) => c.vacationDays)) };
    default:
      // "ignore" ends here and puts no constraint on the joint plan.
      return null;
  }
}
