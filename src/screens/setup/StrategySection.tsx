/*
 * Draws one button for each entry of STRATEGIES and writes the tapped entry's key into the
 * settings. The pressed look follows settings.strategy, so the section holds no state of its own.
 */
import { memoSection } from './memoSection';
import { STRATEGIES } from '../shared';
import { Section } from './Section';
import type { SetupSectionProps } from './setupSection';
import styles from './StrategySection.module.css';
import { SETUP } from './texts';

/** How the days are spread: one card per strategy. */
function StrategySectionBody({ settings, set }: SetupSectionProps) {
  return (
    <Section title={SETUP.strategy}>
      <div className={styles.strategies}>
        {STRATEGIES.map((option) => (
          <button
            key={option.key}
            type="button"
            className={styles.strategy}
            aria-pressed={settings.strategy === option.key}
            onClick={() => set({ strategy: option.key })}
          >
            <span className={styles.strategyTitle}>{option.title}</span>
            <span className={styles.strategySub}>{option.sub}</span>
          </button>
        ))}
      </div>
    </Section>
  );
}

/**
 * The body reads no settings field but strategy, so a change elsewhere in the record doesn't
 * redraw it. A field newly read above must be added here too, or the section can show its old
 * value.
 */
export const StrategySection = memoSection(StrategySectionBody, ['strategy']);
