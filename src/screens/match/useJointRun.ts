import { useState } from 'react';
import type { IsoDate } from '../../calendar';
import type { ReceivedShare } from '../../contract';
import type { Settings } from '../../personal';
import { haptic } from '../../share/device';
import { runJoint, takeJoint, type JointPlan, type TeamContext } from '../../team';

interface Held {
  plan: JointPlan;
  taken: boolean;
  /** What the plan was made from; any change of it makes the plan stale. */
  key: string;
  team: TeamContext | null;
}

export interface JointInputs {
  settings: Settings;
  /** The partner's document, as read when the status arrived. */
  share: ReceivedShare | null;
  partnerUsername: string | null;
  year: number;
  strategy: string;
  today: IsoDate;
  team: TeamContext | null;
}

/**
 * The joint plan shown on the match screen and whether it was taken. It is dropped when the
 * partner's document, the year, the strategy, the colleague rule or the colleagues change, and
 * stays dropped when they change back.
 */
export function useJointRun(
  inputs: JointInputs,
  set: (patch: Partial<Settings>) => void,
  say: (text: string) => void,
) {
  const [held, setHeld] = useState<Held | null>(null);
  const key = `${inputs.share?.updatedAt ?? 0}|${inputs.year}|${inputs.strategy}|${inputs.settings.colleagueRule}`;
  const current = held && held.key === key && held.team === inputs.team ? held : null;
  // A stale plan is dropped for good: switching back to what it was made from must not bring it
  // (or its taken mark) back.
  if (held && !current) setHeld(null);

  function run(): boolean {
    const plan = runJoint(
      inputs.settings,
      inputs.share,
      inputs.year,
      inputs.strategy,
      inputs.today,
      inputs.team,
    );
    if (!plan) return false;
    void haptic('medium');
    setHeld({ plan, taken: false, key, team: inputs.team });
    return true;
  }

  function take() {
    if (!current) return;
    const result = takeJoint(inputs.settings, current.plan, inputs.share, inputs.partnerUsername);
    void haptic('medium');
    setHeld({ ...current, taken: true });
    if (result.changed) set({ myPlan: result.myPlan });
    say(result.toast);
  }

  return { plan: current?.plan ?? null, taken: current?.taken ?? false, run, take };
}
