/*
 * Lets the user pick a country and one of its regions, and shows a toggle for partly kept holidays
 * where the region has some. Country and region depend on each other: the region options come from
 * the chosen country, and a new country brings its own first region.
 */
import { memoSection } from './memoSection';
import { useMemo } from 'react';
import { COUNTRIES, REGIONS } from '../../calendar';
import { haptic } from '../../share/device';
import { ChevronDownIcon, regionLabel, useToday } from '../shared';
import { CheckToggle } from '../sheets';
import { partialHolidayNames } from './partialHolidayNames';
import styles from './PlaceSection.module.css';
import { Section } from './Section';
import parts from './Section.module.css';
import { SETUP } from './texts';
import type { SetupSectionProps } from './setupSection';

/** Country, region, and the holidays that only part of the region keeps. */
function PlaceSectionBody({ settings, set }: SetupSectionProps) {
  const { country, region } = settings;
  // The year of today's date, not the planning year in `settings.year`; the holiday names in the
  // toggle follow it.
  const thisYear = Number(useToday().slice(0, 4));
  // Worked out again only when the place or the year changes. An empty list hides the toggle but
  // leaves `includePartial` as it was.
  const partialNames = useMemo(
    () => partialHolidayNames(country, region, thisYear),
    [country, region, thisYear],
  );

  const pickCountry = (code: string) => {
    // Without this, a tap on the chosen country would throw the picked region back to the first
    // one.
    if (code === country) return;
    void haptic('light');
    // Both fields go in one patch, so that no render pairs the new country with a region of the
    // old one. Switching to 'CH', for instance, sets 'AG' with it.
    set({ country: code, region: REGIONS[code]?.[0]?.code ?? '' });
  };

  return (
    <>
      <Section title={SETUP.country}>
        <div className={styles.segments} role="radiogroup" aria-label={SETUP.country}>
          {COUNTRIES.map((c) => (
            <button
              key={c.code}
              type="button"
              role="radio"
              aria-checked={c.code === country}
              className={styles.segment}
              onClick={() => pickCountry(c.code)}
            >
              {c.name}
            </button>
          ))}
        </div>
      </Section>

      <Section title={<label htmlFor="setup-region">{regionLabel(country)}</label>}>
        <div className={styles.selectWrap}>
          <select
            id="setup-region"
            className={styles.select}
            value={region}
            onChange={(event) => set({ region: event.target.value })}
          >
            {(REGIONS[country] ?? []).map((r) => (
              <option key={r.code} value={r.code}>
                {r.name}
              </option>
            ))}
          </select>
          <ChevronDownIcon className={styles.selectIcon} size={18} />
        </div>
        {partialNames.length > 0 && (
          <CheckToggle
            checked={settings.includePartial}
            onToggle={() => set({ includePartial: !settings.includePartial })}
          >
            {SETUP.partialToggle}
            <span className={parts.faint}>{SETUP.partialNames(partialNames.join(', '))}</span>
          </CheckToggle>
        )}
      </Section>
    </>
  );
}

export const PlaceSection = memoSection(PlaceSectionBody, ['country', 'region', 'includePartial']);
