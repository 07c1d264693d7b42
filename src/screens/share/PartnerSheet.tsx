/*
 * Lets the user choose a partner's country and region in a sheet. The choice is a local draft,
 * which starts from the region in use and reaches the caller only through onSet. Picking a country
 * refills the region list and moves the draft to that country's first region. The sheet never
 * closes itself: the caller owns open and has to change it in onClose and onSet.
 */
import { useState } from 'react';
import { COUNTRIES, REGIONS } from '../../calendar';
import type { RegionRef } from '../../planner';
import { Button, ChevronDownIcon, PartnerIcon, regionLabel, Sheet } from '../shared';
import styles from './PartnerSheet.module.css';
import { SHARE } from './texts';

export interface PartnerSheetProps {
  open: boolean;
  /** The partner region in use, or null. */
  current: RegionRef | null;
  onClose: () => void;
  /**
   * Gets the drafted region when the user confirms, or null to end the partnership. The button
   * that sends null shows only while current is set.
   */
  onSet: (partner: RegionRef | null) => void;
}

/**
 * Falls back to an empty code for a country without an entry in REGIONS or with an empty list, so
 * the draft's region is always a string.
 */
const firstRegion = (country: string) => REGIONS[country]?.[0]?.code ?? '';

/**
 * Without a partner the draft begins at the first region listed for DE.
 */
function startChoice(current: RegionRef | null): RegionRef {
  return current ?? { country: 'DE', region: firstRegion('DE') };
}

/** Where the partner lives: only holidays that hold in both regions count as free. */
export function PartnerSheet({ open, current, onClose, onSet }: PartnerSheetProps) {
  const [choice, setChoice] = useState(() => startChoice(current));
  // Every opening starts again at the region in use.
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React render again before it draws the children, so a
  // reopened sheet doesn't flash the abandoned draft, as it could with an effect. The condition is
  // what ends the loop: once wasOpen equals open, the block is skipped.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setChoice(startChoice(current));
  }

  // An unknown country gives an empty select instead of a failing map call below.
  const regions = REGIONS[choice.country] ?? [];

  return (
    <Sheet open={open} onClose={onClose} label={SHARE.partner} title={SHARE.partner}>
      <p className={styles.text}>{SHARE.sheetText}</p>
      <div className={styles.segments} role="radiogroup" aria-label={SHARE.country}>
        {COUNTRIES.map((c) => (
          <button
            key={c.code}
            type="button"
            role="radio"
            aria-checked={c.code === choice.country}
            className={styles.segment}
            onClick={() => {
              // A tap on the country already chosen keeps the region picked so far. A real change
              // replaces both fields at once, since a region code belongs to its country.
              if (c.code !== choice.country)
                setChoice({ country: c.code, region: firstRegion(c.code) });
            }}
          >
            {c.name}
          </button>
        ))}
      </div>
      <label className={styles.caption} htmlFor="partner-region">
        {regionLabel(choice.country)}
      </label>
      <div className={styles.selectWrap}>
        <select
          id="partner-region"
          className={styles.select}
          value={choice.region}
          onChange={(event) => setChoice({ ...choice, region: event.target.value })}
        >
          {regions.map((r) => (
            <option key={r.code} value={r.code}>
              {r.name}
            </option>
          ))}
        </select>
        <ChevronDownIcon className={styles.selectIcon} size={18} />
      </div>
      <div className={styles.actions}>
        <Button variant="primary" block icon={<PartnerIcon />} onClick={() => onSet(choice)}>
          {SHARE.planTogether}
        </Button>
        {current && (
          <Button variant="danger" block onClick={() => onSet(null)}>
            {SHARE.endPartner}
          </Button>
        )}
      </div>
    </Sheet>
  );
}
