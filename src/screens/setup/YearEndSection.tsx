/*
 * Offers the options in YEAR_END_DAYS as a row and writes the picked key to settings.yearEndDays.
 * The same key marks the option in the row and selects the note below it, so the two change
 * together.
 */
import { memoSection } from './memoSection';
import { YEAR_END_DAYS } from '../../personal';
import { ChoiceRow } from './ChoiceRow';
import { Section } from './Section';
import parts from './Section.module.css';
import type { SetupSectionProps } from './setupSection';
import { SETUP } from './texts';

/** How the contract treats 24 and 31 December: a workday, half a day, or a day off. */
function YearEndSectionBody({ settings, set }: SetupSectionProps) {
  // Used as an index into SETUP.yearEndNotes, whose type check demands a note for each YearEndDays
  // key.
  const chosen = settings.yearEndDays;
  return (
    <Section title={SETUP.yearEnd}>
      <ChoiceRow
        label={SETUP.yearEnd}
        keys={YEAR_END_DAYS}
        texts={SETUP.yearEndOptions}
        chosen={chosen}
        choose={(key) => set({ yearEndDays: key })}
      />
      <p className={parts.note}>{SETUP.yearEndNotes[chosen]}</p>
    </Section>
  );
}

export const YearEndSection = memoSection(YearEndSectionBody, ['yearEndDays']);
