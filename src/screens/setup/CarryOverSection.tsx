import { useId } from 'react';
import { memoSection } from './memoSection';
import { dmy, validIso, yearText } from '../../calendar';
import { carryOverDeadline } from '../../personal';
import { Stepper } from '../sheets';
import styles from './CarryOverSection.module.css';
import { Section } from './Section';
import parts from './Section.module.css';
import type { SetupSectionProps } from './setupSection';
import { SETUP } from './texts';

/** Days carried over from last year and the date by which they must be taken. */
function CarryOverSectionBody({ settings, set }: SetupSectionProps) {
  const { carryOver } = settings;
  const deadline = carryOverDeadline(settings);
  const standard = carryOverDeadline({ ...settings, carryOverUntil: null });
  const fieldId = useId();
  const year = yearText(settings.year);
  const pick = (value: string) => {
    // A cleared field goes back to the country's date rather than leaving no deadline at all.
    if (!validIso(value)) set({ carryOverUntil: null });
    // Carried days belong to the planning year; a date outside it is not taken.
    else if (value.startsWith(year)) set({ carryOverUntil: value === standard ? null : value });
  };
  return (
    <Section title={SETUP.carryOver}>
      <div className={`card ${parts.card}`}>
        <Stepper
          value={carryOver}
          min={0}
          max={60}
          size="md"
          unit={SETUP.budgetUnit(carryOver)}
          onChange={(days) => set({ carryOver: days })}
        />
        {carryOver > 0 ? (
          <div className={styles.deadline}>
            <span className={styles.field}>
              <label htmlFor={fieldId} className={styles.label}>
                {SETUP.carryOverUntil}
              </label>
              {/* The German date is drawn; the native picker lies over it, invisible, so that a
                  tap opens the device's own date picker whatever its locale writes. */}
              <span className={styles.picker}>
                <span className={`${styles.shown} num`} aria-hidden="true">
                  {dmy(deadline)}
                </span>
                <input
                  id={fieldId}
                  type="date"
                  className={styles.input}
                  value={deadline}
                  min={`${year}-01-01`}
                  max={`${year}-12-31`}
                  required
                  onChange={(event) => pick(event.currentTarget.value)}
                />
              </span>
            </span>
            {/* A date kept from another planning year is not in force: the rule is shown. */}
            {deadline === standard ? (
              <span className={parts.faint}>{SETUP.carryOverStandard}</span>
            ) : (
              <button
                type="button"
                className={`${parts.link} ${styles.reset}`}
                onClick={() => set({ carryOverUntil: null })}
              >
                {SETUP.carryOverReset(dmy(standard))}
              </button>
            )}
          </div>
        ) : (
          <p className={parts.note}>{SETUP.carryOverNone}</p>
        )}
      </div>
    </Section>
  );
}

export const CarryOverSection = memoSection(CarryOverSectionBody, [
  'carryOver',
  'carryOverUntil',
  'country',
  'year',
]);
