/*
 * Edits settings.workdays, a list of weekday numbers from 1 on, in two ways: tapping single days,
 * or taking a whole list from WorkweekSheet. Both go through set, and the buttons and the note
 * below them are drawn from the new settings. The only local state is whether the sheet is open.
 */
import { memoSection } from './memoSection';
import { useState } from 'react';
import { WD } from '../../calendar';
import { haptic } from '../../share/device';
import { workdaysLabel } from '../shared';
import { WorkweekSheet } from '../sheets';
import { Section } from './Section';
import parts from './Section.module.css';
import type { SetupSectionProps } from './setupSection';
import { SETUP } from './texts';
import styles from './WorkdaysSection.module.css';

const FULL_TIME = [1, 2, 3, 4, 5];
/**
 * Compares place by place, so the list has to be in ascending order: [1, 2, 3, 4, 5] counts as
 * full time, the same days in another order don't.
 */
const isFullTime = (days: readonly number[]) =>
  days.length === FULL_TIME.length && days.every((d, i) => d === FULL_TIME[i]);

/** The weekdays worked, with the sheet of the best workweeks for part-time. */
function WorkdaysSectionBody({ settings, set }: SetupSectionProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { workdays } = settings;

  const toggleWorkday = (day: number) => {
    const worked = workdays.includes(day);
    // The last worked day can't be tapped away, so tapping never leaves an empty list.
    if (worked && workdays.length === 1) return;
    void haptic('light');
    // Builds a new array instead of changing the old one, because memoSection compares fields by
    // identity. Sorting keeps the order that isFullTime needs: tapping 3 with [1, 2, 4] gives [1,
    // 2, 4, 3] and then [1, 2, 3, 4].
    set({
      workdays: worked
        ? workdays.filter((d) => d !== day)
        : [...workdays, day].sort((a, b) => a - b),
    });
  };

  return (
    <Section
      title={SETUP.workdays}
      aside={
        <button type="button" className={parts.link} onClick={() => setSheetOpen(true)}>
          {SETUP.bestDays}
        </button>
      }
    >
      <div className={styles.weekdays}>
        {WD.map((label, i) => (
          <button
            key={label}
            type="button"
            className={styles.weekday}
            aria-pressed={workdays.includes(i + 1)}
            onClick={() => toggleWorkday(i + 1)}
          >
            {label}
          </button>
        ))}
      </div>
      <p className={parts.note}>
        {isFullTime(workdays)
          ? SETUP.fullTime
          : SETUP.partTime(workdays.length, workdaysLabel(workdays))}
      </p>
      <WorkweekSheet
        open={sheetOpen}
        settings={settings}
        onClose={() => setSheetOpen(false)}
        onPick={(days) => {
          set({ workdays: days });
          setSheetOpen(false);
        }}
      />
    </Section>
  );
}

/**
 * The body itself reads only workdays. The other fields are listed because WorkweekSheet gets the
 * whole settings record and would otherwise keep an older one after they change.
 */
export const WorkdaysSection = memoSection(WorkdaysSectionBody, [
  'workdays',
  'country',
  'region',
  'days',
  'year',
  'strategy',
  'includePartial',
  'partner',
  'blackouts',
  'wishes',
  'maxStretchWeeks',
]);
