import { shareProfile, type ReceivedShare } from '../contract';
import { fitLabel, type IsoDate } from '../calendar';
import {
  addPlanDays,
  carryOverDeadline,
  planDays,
  planningBlackouts,
  profileOf,
  wishDays,
  type PlanBlock,
  type Settings,
} from '../personal';
import { vacationCost } from '../planner';
import { carriedAllowance, closureDays } from './carriedAllowance';
import { jointColleagueConstraint } from './computeMyPlan';
import type { JointPerson, JointPlan } from './jointTypes';
import { planJoint } from './planJoint';
import type { TeamContext } from './teamContext';

export const PARTNER_FALLBACK = 'Partner';
export const TAKE_NOTHING_NEW = 'Nichts Neues für dich — alles schon frei';
export const TAKE_DONE = 'In Mein Urlaub übernommen';

/** The partner as the screens name them: the document's name, the account name, "Partner". */
export function partnerName(share: ReceivedShare | null, username?: string | null): string {
  const name = share?.name;
  if (name) return name;
  return typeof username === 'string' && username !== '' ? username : PARTNER_FALLBACK;
}

/** The label of days taken from a joint plan; a long name is shortened to fit a saved label. */
export function jointLabel(partner: string): string {
  return fitLabel('Gemeinsam mit ', partner);
}

/**
 * The joint plan of the match screen for its year and strategy, or null without a partner
 * document. A's saved and wished days are fixed; B's budget comes from the document alone.
 */
export function runJoint(
  settings: Settings,
  share: ReceivedShare | null,
  year: number,
  strategy: string,
  today: IsoDate,
  context: TeamContext | null | undefined,
): JointPlan | null {
  if (!share) return null;
  const saved = planDays(settings.myPlan);
  // Closures are settled leave for both, charged like saved days.
  const fixedA = [...new Set([...saved, ...wishDays(settings), ...closureDays(settings.closures)])];
  const profileA = profileOf(settings);
  const constraint = jointColleagueConstraint(settings, year, today, saved, context);
  const carriedA =
    settings.year === year
      ? carriedAllowance(profileA, settings.carryOver, carryOverDeadline(settings), fixedA, year)
      : 0;
  const personA: JointPerson = {
    ...profileA,
    budget: settings.days + carriedA - vacationCost(profileA, fixedA, year),
    blackouts: planningBlackouts(settings, [year, year + 1]),
    maxStretchWeeks: settings.maxStretchWeeks,
    fixedDays: fixedA,
    ...constraint,
  };

  const profileB = shareProfile(share);
  const fixedB = [...new Set([...share.fixedDays, ...closureDays(share.closures)])];
  const carriedB = carriedAllowance(profileB, share.carryOver, share.carryOverUntil, fixedB, year);
  // Without a number B may only take blocks that cost them nothing; no default budget here.
  const budgetB =
    share.budget === undefined ? 0 : share.budget + carriedB - vacationCost(profileB, fixedB, year);
  const personB: JointPerson = {
    ...profileB,
    budget: budgetB,
    blackouts: share.blackouts,
    fixedDays: fixedB,
    maxStretchWeeks: share.maxStretchWeeks,
  };
  return planJoint(personA, personB, { year, strategy, today });
}

export interface TakeResult {
  /** The new saved blocks; the very list given when nothing was added. */
  myPlan: PlanBlock[];
  changed: boolean;
  toast: string;
}

/** A's days of every block of the shown plan into "Mein Urlaub"; B plans on their own phone. */
export function takeJoint(
  settings: Settings,
  plan: JointPlan,
  share: ReceivedShare | null,
  partnerUsername?: string | null,
): TakeResult {
  const label = jointLabel(partnerName(share, partnerUsername));
  const profile = profileOf(settings);
  let myPlan = settings.myPlan;
  for (const block of plan.blocks) myPlan = addPlanDays(myPlan, block.datesA, profile, label);
  const changed = myPlan !== settings.myPlan;
  return { myPlan, changed, toast: changed ? TAKE_DONE : TAKE_NOTHING_NEW };
}
