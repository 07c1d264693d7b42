import { schoolHolidaysKnown } from '../../calendar';
import { SCHOOL_PREFERENCES } from '../../personal';
import { ChoiceRow } from './ChoiceRow';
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
        <ChoiceRow
          label={SETUP.school}
          keys={SCHOOL_PREFERENCES}
          texts={SETUP.schoolOptions}
          chosen={settings.school}
          choose={(key) => set({ school: key })}
        />
      ) : (
        <p className={parts.note}>{SETUP.schoolUnknown(regionName)}</p>
      )}
    </Section>
  );
}
