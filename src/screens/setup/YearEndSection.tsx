import { memoSection } from './memoSection';
import { YEAR_END_DAYS } from '../../personal';
import { haptic } from '../../share/device';
import styles from './YearEndSection.module.css';
import { Section } from './Section';
import parts from './Section.module.css';
import type { SetupSectionProps } from './setupSection';
import { SETUP } from './texts';

/** How the contract treats 24 and 31 December: a workday, half a day, or a day off. */
function YearEndSectionBody({ settings, set }: SetupSectionProps) {
  const chosen = settings.yearEndDays;
  return (
    <Section title={SETUP.yearEnd}>
      <div className={styles.options} role="radiogroup" aria-label={SETUP.yearEnd}>
        {YEAR_END_DAYS.map((key) => (
          <button
            key={key}
            type="button"
            role="radio"
            aria-checked={chosen === key}
            className={styles.option}
            onClick={() => {
              if (key === chosen) return;
              void haptic('light');
              set({ yearEndDays: key });
            }}
          >
            {SETUP.yearEndOptions[key]}
          </button>
        ))}
      </div>
      <p className={parts.note}>{SETUP.yearEndNotes[chosen]}</p>
    </Section>
  );
}

export const YearEndSection = memoSection(YearEndSectionBody, ['yearEndDays']);
