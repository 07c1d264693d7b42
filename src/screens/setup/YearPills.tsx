/*
 * Offers the current year and the one after it as two buttons and writes the tapped one to
 * settings.year.
 */
import { memoSection } from './memoSection';
import { useToday } from '../shared';
import type { SetupSectionProps } from './setupSection';
import { SETUP } from './texts';
import styles from './YearPills.module.css';

/** The year to plan: this one or the next. */
function YearPillsBody({ settings, set }: SetupSectionProps) {
  // The first four characters of today's date text are the year: "2026-12-24" gives the pills 2026
  // and 2027. If settings.year is neither of them, no pill looks pressed.
  const thisYear = Number(useToday().slice(0, 4));
  return (
    <div className={styles.pills}>
      {[thisYear, thisYear + 1].map((year) => (
        <button
          key={year}
          type="button"
          className={styles.pill}
          aria-pressed={settings.year === year}
          onClick={() => set({ year })}
        >
          {year === thisYear ? SETUP.currentYear(year) : String(year)}
        </button>
      ))}
    </div>
  );
}

export const YearPills = memoSection(YearPillsBody, ['year']);
