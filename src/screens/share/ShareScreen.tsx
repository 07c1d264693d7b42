/*
 * Gathers the ways to pass a plan on: the card on top, rows for the partner and for sharing as
 * text, and tiles for the calendar file and the leave request. The screen does none of this work
 * itself; each tap calls a callback from the props. Its only state is whether the partner sheet is
 * open. A partner picked there goes out through onPartner and shows in the row once it comes back
 * in settings.
 */
import { useState } from 'react';
import type { ExportedYear, Settings } from '../../personal';
import type { RegionRef } from '../../planner';
import { ChevronDownIcon, PartnerIcon, regionName, ShareIcon, TopBar } from '../shared';
import { BoastCard } from './BoastCard';
import { PartnerSheet } from './PartnerSheet';
import styles from './ShareScreen.module.css';
import { SHARE } from './texts';

/**
 * The callbacks for text, calendar and leave request carry no data, so the caller must act on the
 * same plan it passes in here.
 */
export interface ShareScreenProps {
  settings: Settings;
  /** The year as the user has it: saved blocks and the plan's picks around them. */
  plan: ExportedYear;
  onBack: () => void;
  onShareText: () => void;
  onExportIcs: () => void;
  onCopyAntrag: () => void;
  /**
   * Gets the region picked in the sheet, or null when the user ends the partnership.
   */
  onPartner: (partner: RegionRef | null) => void;
}

/** The plan as a boast card, as text, as a calendar file and as a leave request. */
export function ShareScreen({
  settings,
  plan,
  onBack,
  onShareText,
  onExportIcs,
  onCopyAntrag,
  onPartner,
}: ShareScreenProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Read from the settings on each render and not copied into state, so the row and the sheet's
  // current region can't drift apart. Null shows the idle line and takes the button for ending the
  // partnership out of the sheet.
  const partner = settings.partner;

  // The calendar tile counts all of plan.picks, while the card lists only what bestPicks selects,
  // so its number can be higher than the blocks seen above. PartnerSheet stays mounted while
  // closed and resets its draft when open turns true.
  return (
    <div className={styles.screen}>
      <TopBar onBack={onBack} backLabel={SHARE.back} title={<h1>{SHARE.title}</h1>} />
      <BoastCard plan={plan} />

      <div className={styles.list}>
        <button type="button" className={styles.row} onClick={() => setSheetOpen(true)}>
          <span className={styles.rowIcon}>
            <PartnerIcon />
          </span>
          <span className={styles.rowText}>
            <span className={styles.rowTitle}>{SHARE.partner}</span>
            <span className={partner ? styles.rowActive : styles.rowLine}>
              {partner
                ? SHARE.partnerActive(regionName(partner.country, partner.region))
                : SHARE.partnerIdle}
            </span>
          </span>
          <ChevronDownIcon className={styles.chevron} size={18} />
        </button>
        <button type="button" className={styles.row} onClick={onShareText}>
          <span className={styles.rowIcon}>
            <ShareIcon />
          </span>
          <span className={styles.rowText}>
            <span className={styles.rowTitle}>{SHARE.shareText}</span>
          </span>
          <ChevronDownIcon className={styles.chevron} size={18} />
        </button>
      </div>

      <h2 className={styles.caption}>{SHARE.exportCaption}</h2>
      <div className={styles.tiles}>
        <button type="button" className={`card ${styles.tile}`} onClick={onExportIcs}>
          <span className={styles.tileTitle}>{SHARE.calendar}</span>
          <span className={`${styles.tileLine} num`}>{SHARE.calendarLine(plan.picks.length)}</span>
        </button>
        <button type="button" className={`card ${styles.tile}`} onClick={onCopyAntrag}>
          <span className={styles.tileTitle}>{SHARE.antrag}</span>
          <span className={styles.tileLine}>{SHARE.antragLine}</span>
        </button>
      </div>

      <PartnerSheet
        open={sheetOpen}
        current={partner}
        onClose={() => setSheetOpen(false)}
        onSet={(next) => {
          // PartnerSheet leaves closing to its owner, so it happens here, for a new region and for
          // null alike. Without it the sheet would stay open over the updated row.
          setSheetOpen(false);
          onPartner(next);
        }}
      />
    </div>
  );
}
