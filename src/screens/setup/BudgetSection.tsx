/*
 * Shows a stepper from 1 to 60 for the year's vacation days and hands each change on as a patch of
 * `days`.
 */
import { memoSection } from './memoSection';
import { Stepper } from '../sheets';
import { Section } from './Section';
import parts from './Section.module.css';
import type { SetupSectionProps } from './setupSection';
import { SETUP } from './texts';

/** The vacation days of the year. */
function BudgetSectionBody({ settings, set }: SetupSectionProps) {
  return (
    <Section title={SETUP.budget}>
      <div className={`card ${parts.card}`}>
        <Stepper
          value={settings.days}
          min={1}
          max={60}
          unit={SETUP.budgetUnit(settings.days)}
          onChange={(days) => set({ days })}
        />
      </div>
    </Section>
  );
}

/**
 * The body reads `days` alone; another setting read there has to be listed here too.
 */
export const BudgetSection = memoSection(BudgetSectionBody, ['days']);
