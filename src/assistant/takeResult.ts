import { fitLabel } from '../calendar';
import { addPlanDays, profileOf, type PlanBlock, type Settings } from '../personal';
import type { SharedAiPlan } from '../contract';
import type { AiJointResult, AiSoloResult } from './results';
import { soloNewDays } from './soloNewDays';
import { toShareAiPlan } from './toShareAiPlan';

export const AI_LABEL = 'Plenz KI';
export const TAKEN_TOAST = 'In Mein Urlaub übernommen';
export const ALREADY_TAKEN_TOAST = 'Schon in Mein Urlaub';
const PARTNER_FALLBACK = 'Partner';

/** Label of the user's days of a shared block; a long name is shortened, the suffix stays. */
export function jointAiLabel(partner: string | null | undefined): string {
  return fitLabel('Gemeinsam mit ', partner || PARTNER_FALLBACK, ` (${AI_LABEL})`);
}

export interface SoloTake {
  /** The very list of the settings when nothing was added. */
  myPlan: PlanBlock[];
  changed: boolean;
  toast: string;
}

/** The result's new days into "Mein Urlaub" under "Plenz KI". */
export function takeSoloResult(settings: Settings, result: AiSoloResult): SoloTake {
  const myPlan = addPlanDays(
    settings.myPlan,
    soloNewDays(result, settings),
    profileOf(settings),
    AI_LABEL,
  );
  const changed = myPlan !== settings.myPlan;
  return { myPlan, changed, toast: changed ? TAKEN_TOAST : ALREADY_TAKEN_TOAST };
}

export interface JointTake {
  myPlan: PlanBlock[];
  aiJointPlan: SharedAiPlan;
  toast: string;
}

/** The user's days of every block into "Mein Urlaub", and the partner's part as a shared plan. */
export function takeJointResult(
  settings: Settings,
  result: AiJointResult,
  partnerDisplayName: string | null | undefined,
  accountName: string | null | undefined,
  now?: number,
): JointTake {
  const profile = profileOf(settings);
  const shared = jointAiLabel(partnerDisplayName);
  let myPlan = settings.myPlan;
  for (const block of result.blocks) {
    if (!block.datesA.length) continue;
    myPlan = addPlanDays(myPlan, block.datesA, profile, block.only ? AI_LABEL : shared);
  }
  return {
    myPlan,
    aiJointPlan: toShareAiPlan(result, accountName || PARTNER_FALLBACK, now),
    toast: partnerDisplayName
      ? `Übernommen, ${partnerDisplayName} sieht den Plan im Abgleich`
      : TAKEN_TOAST,
  };
}
