import { useState } from 'react';
import type { AiRules, ReceivedShare } from '../../contract';
import { runJointAi, runSoloAi, type AiResult, type ChatMode } from '../../assistant';
import type { IsoDate } from '../../calendar';
import type { Settings } from '../../personal';
import type { TeamContext } from '../../team';
import { cardPlan } from './cardPlans';

export interface RunInputs {
  /** None when a stored item's rules are unreadable: then there is no plan. */
  rules: AiRules | undefined;
  mode: ChatMode;
  settings: Settings;
  /** The partner's document, as read when the status arrived. */
  share: ReceivedShare | null;
  today: IsoDate;
  team: TeamContext | null;
}

function run({ rules, mode, settings, share, today, team }: RunInputs): AiResult | null {
  if (!rules) return null;
  try {
    if (mode === 'solo') return runSoloAi(settings, rules, today, team);
    return share ? runJointAi(settings, share, rules, today, team) : null;
  } catch {
    // A rule set read back from storage may not have the form the runs expect: no plan then.
    return null;
  }
}

/**
 * The plan of a result card, computed once for the app's run under `key` (item, mode and partner
 * document version), so later changes of the settings, taking the plan included, leave the plan
 * as first shown, also when the card is drawn anew.
 */
export function useAiRun(key: string, inputs: RunInputs): AiResult | null {
  const [result] = useState(() => cardPlan(key, () => run(inputs)));
  return result;
}
