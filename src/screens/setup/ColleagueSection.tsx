/*
 * Offers the colleague rules as a radio group and writes the picked key to `colleagueRule`. The
 * paragraph below is keyed by that rule, so a change mounts a new one that fades in, while the
 * first one shown appears at once.
 */
import { memoSection } from './memoSection';
import { AnimatePresence, m } from 'motion/react';
import { haptic } from '../../share/device';
import { RULE_OPTIONS } from '../../team';
import styles from './ColleagueSection.module.css';
import { Section } from './Section';
import parts from './Section.module.css';
import type { SetupSectionProps } from './setupSection';
import { SETUP } from './texts';

export interface ColleagueSectionProps extends SetupSectionProps {
  /** Names of the colleagues in the team context. */
  names: readonly string[];
}

/** How the plan treats the colleagues' days off, with the chosen rule explained. */
function ColleagueSectionBody({ settings, set, names }: ColleagueSectionProps) {
  // Undefined if the stored key matches no option; then no radio is checked and the explanation
  // stays empty.
  const rule = RULE_OPTIONS.find((option) => option.key === settings.colleagueRule);
  return (
    <Section
      title={SETUP.colleagues}
      aside={<span className={styles.names}>{SETUP.colleagueNames(names)}</span>}
    >
      <div className={styles.rules} role="radiogroup" aria-label={SETUP.colleagueRule}>
        {RULE_OPTIONS.map((option) => (
          <button
            key={option.key}
            type="button"
            role="radio"
            aria-checked={settings.colleagueRule === option.key}
            className={styles.ruleOption}
            onClick={() => {
              // A tap on the rule in force ends here, with neither an impulse nor a patch.
              if (option.key === settings.colleagueRule) return;
              void haptic('light');
              set({ colleagueRule: option.key });
            }}
          >
            {option.label}
          </button>
        ))}
      </div>
      <AnimatePresence mode="wait" initial={false}>
        <m.p
          key={settings.colleagueRule}
          className={parts.note}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={{ duration: 0.15 }}
        >
          {rule?.explanation ?? ''}
        </m.p>
      </AnimatePresence>
    </Section>
  );
}

/**
 * `names` is a prop of its own and not a setting, so it has no place among these keys.
 */
export const ColleagueSection = memoSection(ColleagueSectionBody, ['colleagueRule']);
