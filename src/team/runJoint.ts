import { shareProfile, type ReceivedShare } from '../contract';
import { fitLabel, type IsoDate } from '../calendar';
import {
  addPlanDays,
  planDays,
  planningBlackouts,
  profileOf,
  wishDays,
  type PlanBlock,
  type Settings,
} from '../personal';
import { vacationCost } from '../planner';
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
  const fixedA = [...new Set([...saved, ...wishDays(settings)])];
  const profileA = profileOf(settings);
  const constraint = jointColleagueConstraint(settings, year, today, saved, context);
  const personA: JointPerson = {
    ...profileA,
    budget: settings.days - vacationCost(profileA, fixedA, year),
    blackouts: planningBlackouts(settings, [year, year + 1]),
    maxStretchWeeks: settings.maxStretchWeeks,
    fixedDays: fixedA,
    ...constraint,
  };

  const profileB = shareProfile(share);
  // Without a number B may only take blocks that cost them nothing; no default budget here.
  const budgetB =
    share.budget === undefined ? 0 : share.budget - vacationCost(profileB, share.fixedDays, year);
  const personB: JointPerson = {
    ...profileB,
    budget: budgetB,
    blackouts: share.blackouts,
    fixedDays: share.fixedDays,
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
