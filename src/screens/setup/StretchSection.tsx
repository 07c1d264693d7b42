/*
 * Edits settings.maxStretchWeeks, where null stands for no cap. The stepper shows only while a
 * number is set, and the toggle below it switches between null and a number.
 */
import { memoSection } from './memoSection';
import { haptic } from '../../share/device';
import { CheckToggle, Stepper } from '../sheets';
import { Section } from './Section';
import parts from './Section.module.css';
import type { SetupSectionProps } from './setupSection';
import { SETUP } from './texts';

/** The longest leave in one go, in weeks, or no cap. */
function StretchSectionBody({ settings, set }: SetupSectionProps) {
  const { maxStretchWeeks } = settings;
  return (
    <Section title={SETUP.stretch}>
      <div className={`card ${parts.card}`}>
        {maxStretchWeeks !== null && (
          <Stepper
            value={maxStretchWeeks}
            min={1}
            max={6}
            unit={SETUP.weeks(maxStretchWeeks)}
            size="md"
            onChange={(weeks) => set({ maxStretchWeeks: weeks })}
          />
        )}
        <CheckToggle
          checked={maxStretchWeeks === null}
          onToggle={() => {
            void haptic('light');
            // Turning the cap back on starts at 3, within the stepper's range of 1 to 6. The
            // earlier number isn't kept: 5 weeks, then unlimited, then capped again gives 3.
            set({ maxStretchWeeks: maxStretchWeeks === null ? 3 : null });
          }}
        >
          {SETUP.unlimited}
          <span className={parts.faint}>{SETUP.unlimitedNote}</span>
        </CheckToggle>
      </div>
    </Section>
  );
}

export const StretchSection = memoSection(StretchSectionBody, ['maxStretchWeeks']);
