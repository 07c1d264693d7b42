import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import type { IsoDate } from '../../calendar';
import { planDays, type PlanBlock, type Settings } from '../../personal';
import type { YearPlan } from '../../planner';
import { computeMyPlan, type TeamContext } from '../../team';
import { useSameValue } from '../shared';
import { samePlanningInputs } from './planningInputs';
import { onPulledSettings } from './pulledSettings';

export interface PlanState {
  plan: YearPlan;
  /** Bumped by every re-plan of the rest; screens replay their entries on it. */
  restKey: number;
  /** Plans around these taken blocks from now on. */
  snapshot: (blocks: readonly PlanBlock[]) => void;
  /** Plans the rest of the year around these taken blocks, as a fresh plan. */
  rest: (blocks: readonly PlanBlock[]) => void;
}

/**
 * The plan of the record's planning fields, around a snapshot of the taken days. The snapshot is
 * taken when the results open and on a re-plan, so that taking a block does not move the others.
 */
export function usePlan(settings: Settings, today: IsoDate, team: TeamContext | null): PlanState {
  const [fixedDays, setFixedDays] = useState<IsoDate[]>(() => planDays(settings.myPlan));
  const [restKey, setRestKey] = useState(0);
  // Taking blocks, bookmarking and other fields leave the plan be.
  const planned = useSameValue(settings, samePlanningInputs);
  // The changed field paints first (a stepper's number in the frame after the press); the plan
  // and what shows it follow in a render of their own, which a further change may overtake.
  const deferredPlanned = useDeferredValue(planned);

  useEffect(() => onPulledSettings((record) => setFixedDays(planDays(record.myPlan))), []);

  const plan = useMemo(
    () => computeMyPlan(deferredPlanned, deferredPlanned.year, today, fixedDays, team),
    [deferredPlanned, today, fixedDays, team],
  );

  const snapshot = useCallback((blocks: readonly PlanBlock[]) => {
    setFixedDays(planDays(blocks));
  }, []);

  const rest = useCallback((blocks: readonly PlanBlock[]) => {
    setFixedDays(planDays(blocks));
    setRestKey((key) => key + 1);
  }, []);

  return { plan, restKey, snapshot, rest };
}
