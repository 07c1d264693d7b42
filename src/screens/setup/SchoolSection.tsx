import { schoolHolidaysKnown } from '../../calendar';
import { SCHOOL_PREFERENCES } from '../../personal';
import { haptic } from '../../share/device';
import styles from './SchoolSection.module.css';
import { Section } from './Section';
import parts from './Section.module.css';
import type { SetupSectionProps } from './setupSection';
import { SETUP } from './texts';

/**
 * How the plan treats the region's school holidays. Offered only where the data covers the
 * chosen year: elsewhere the planner ignores the field, so a choice would do nothing.
 */
export function SchoolSection({
  settings,
  set,
  regionName,
}: SetupSectionProps & { regionName: string }) {
  const { country, region, year } = settings;
  const known = schoolHolidaysKnown(country, region, year);
  return (
    <Section title={SETUP.school}>
      {known ? (
        <div className={styles.options} role="radiogroup" aria-label={SETUP.school}>
          {SCHOOL_PREFERENCES.map((key) => (
            <button
              key={key}
              type="button"
              role="radio"
              aria-checked={settings.school === key}
              className={styles.option}
              onClick={() => {
                if (key === settings.school) return;
                void haptic('light');
                set({ school: key });
              }}
            >
              {SETUP.schoolOptions[key]}
            </button>
          ))}
        </div>
      ) : (
        <p className={parts.note}>{SETUP.schoolUnknown(regionName)}</p>
      )}
    </Section>
  );
}
