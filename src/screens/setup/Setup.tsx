import type { Settings } from '../../personal';
import { haptic } from '../../share/device';
import { memo, useDeferredValue, useEffect, useState } from 'react';
import { Button, PartnerIcon, sameData, useStableCallback } from '../shared';
import { AiEntryCard } from './AiEntryCard';
import { BudgetSection } from './BudgetSection';
import { CarryOverSection } from './CarryOverSection';
import { ColleagueSection } from './ColleagueSection';
import { LastPlanCard, type LastPlanSummary } from './LastPlanCard';
import { LimitsSection } from './LimitsSection';
import { PlaceSection } from './PlaceSection';
import { PlenzButton } from './PlenzButton';
import styles from './Setup.module.css';
import { SchoolSection } from './SchoolSection';
import { StrategySection } from './StrategySection';
import { StretchSection } from './StretchSection';
import { SETUP } from './texts';
import { WorkdaysSection } from './WorkdaysSection';
import { YearEndSection } from './YearEndSection';
import { YearPills } from './YearPills';

export interface SetupProps {
  settings: Settings;
  set: (patch: Partial<Settings>) => void;
  /** Only while the plan is remembered. */
  lastPlan: LastPlanSummary | null;
  partnerName: string | null;
  /** The chosen region's name, for the notes that name it. */
  regionName: string;
  /** Names of the colleagues in the team context; empty without one. */
  colleagueNames: readonly string[];
  onGo: () => void;
  onOpenLast: () => void;
  onGoJoint: () => void;
  onOpenAi: () => void;
}

const LastCard = memo(
  LastPlanCard,
  (a, b) => a.onOpen === b.onOpen && sameData(a.summary, b.summary),
);
const AiCard = memo(AiEntryCard);
const GoButton = memo(PlenzButton);

let drawnBefore = false;

/**
 * False in the first render of the app's first screen, true from the next one on: that screen is
 * drawn in two commits, what a phone shows at first and then the rest, because one commit of it
 * all held a slow phone's main thread for longer than a frame should take. The page's copy made
 * at build time holds that first part. Later openings draw the screen whole at once.
 */
function useWholeScreen(): boolean {
  const [split] = useState(() => !drawnBefore);
  useEffect(() => {
    drawnBefore = true;
  }, []);
  return useDeferredValue(true, !split);
}

/** Every input of the planner in one column, written straight into the settings. */
export function Setup({
  settings,
  set,
  lastPlan,
  partnerName,
  regionName,
  colleagueNames,
  onGo,
  onOpenLast,
  onGoJoint,
  onOpenAi,
}: SetupProps) {
  const section = { settings, set };
  // Stable callbacks keep the memoised cards below from redrawing on every change of a field.
  const openLast = useStableCallback(onOpenLast);
  const openAi = useStableCallback(onOpenAi);
  const go = useStableCallback(onGo);
  const whole = useWholeScreen();
  return (
    <div className={styles.setup}>
      {lastPlan && <LastCard summary={lastPlan} onOpen={openLast} />}

      <header className={styles.heading}>
        <p className={styles.tagline}>{SETUP.tagline}</p>
        <h1 className={styles.wordmark}>
          Fer<span className={styles.lit}>iv</span>o
        </h1>
        <p className={styles.intro}>{SETUP.intro}</p>
      </header>

      <AiCard partnerName={partnerName} onOpen={openAi} />
      <PlaceSection {...section} />
      <BudgetSection {...section} />
      <CarryOverSection {...section} />
      <WorkdaysSection {...section} />
      {whole && (
        <>
          <YearEndSection {...section} />
          <LimitsSection {...section} />
          <StretchSection {...section} />
          <YearPills {...section} />
          <StrategySection {...section} />
          <SchoolSection {...section} regionName={regionName} />
          {colleagueNames.length > 0 && <ColleagueSection {...section} names={colleagueNames} />}

          <div className={styles.actions}>
            <GoButton label={SETUP.go} onGo={go} />
            <Button
              variant="secondary"
              block
              icon={<PartnerIcon size={20} />}
              onClick={() => {
                void haptic('medium');
                onGoJoint();
              }}
            >
              {partnerName ? SETUP.jointWith(partnerName) : SETUP.joint}
            </Button>
          </div>
        </>
      )}
    </div>
  );
}
