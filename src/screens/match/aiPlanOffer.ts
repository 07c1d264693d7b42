import type { IsoDate } from '../../calendar';
import { addPlanDays, planDays, profileOf, type PlanBlock, type Settings } from '../../personal';
import { vacationCost } from '../../planner';
import type { ReceivedShare } from '../../contract';
import { jointAiLabel } from '../../assistant';

/** How many answered offers the settings remember. */
export const HANDLED_KEEP = 20;

export interface OfferBlock {
  from: IsoDate;
  to: IsoDate;
  /** The partner's dates for this user that are not saved yet. */
  fresh: IsoDate[];
  cost: number;
}

export interface AiPlanOffer {
  by: string;
  createdAt: number;
  year: number;
  blocks: OfferBlock[];
  cost: number;
}

function isDateList(value: unknown): value is IsoDate[] {
  return Array.isArray(value) && value.every((d) => typeof d === 'string');
}

/**
 * The partner's assistant plan as an offer to this user, or null: never the user's own plan,
 * never one already answered, never one that adds nothing for this user.
 */
export function aiPlanOffer(
  settings: Settings,
  share: ReceivedShare | null,
  username: string | null | undefined,
): AiPlanOffer | null {
  const plan = share?.aiPlan;
  if (!plan || !Array.isArray(plan.blocks)) return null;
  if (username && plan.by === username) return null;
  if ((settings.aiPlanHandled ?? []).includes(plan.createdAt)) return null;
  const saved = new Set(planDays(settings.myPlan));
  const profile = profileOf(settings);
  const blocks: OfferBlock[] = [];
  for (const block of plan.blocks) {
    if (!isDateList(block.datesB) || block.datesB.length === 0) continue;
    const fresh = block.datesB.filter((d) => !saved.has(d));
    blocks.push({
      from: block.from,
      to: block.to,
      fresh,
      cost: vacationCost(profile, fresh),
    });
  }
  if (blocks.length === 0) return null;
  const allFresh = blocks.flatMap((b) => b.fresh);
  return {
    by: plan.by,
    createdAt: plan.createdAt,
    year: plan.year,
    blocks,
    cost: vacationCost(profile, allFresh),
  };
}

/** The answered list with one more entry, keeping the last twenty. */
export function withHandled(handled: readonly number[] | undefined, createdAt: number): number[] {
  return [...(handled ?? []), createdAt].slice(-HANDLED_KEEP);
}

/** The offer's fresh dates added to the saved plan under the assistant's joint label. */
export function takeOffer(settings: Settings, offer: AiPlanOffer): PlanBlock[] {
  const label = jointAiLabel(offer.by);
  const profile = profileOf(settings);
  let myPlan = settings.myPlan;
  for (const block of offer.blocks) {
    if (block.fresh.length) myPlan = addPlanDays(myPlan, block.fresh, profile, label);
  }
  return myPlan;
}
