/*
 * Lays out the settings page and passes shared state down to its cards, keeping none itself. The
 * account card is there with or without a session; the pairing cards need one. Changes leave
 * through callbacks: set for settings, say for messages, and two for moving to other screens.
 */
import type { PairStatusHolder, Session } from '../../account';
import type { Settings } from '../../personal';
import { ChevronDownIcon, regionName } from '../shared';
import { ColleaguesCard } from './ColleaguesCard';
import { PartnerCard } from './PartnerCard';
import styles from './SettingsScreen.module.css';
import { SETTINGS } from './texts';
import { VelmoAccountCard } from './VelmoAccountCard';

export interface SettingsScreenProps {
  settings: Settings;
  /**
   * Takes a patch, so a caller names only the fields it changes.
   */
  set: (patch: Partial<Settings>) => void;
  /**
   * Null while signed out, which removes both pairing cards and with them their typed names and
   * open questions.
   */
  session: Session | null;
  /**
   * PartnerCard gets the whole holder because it draws loading and failure itself. ColleaguesCard
   * needs a loaded status and is therefore left out until there is one.
   */
  pair: PairStatusHolder;
  say: (text: string) => void;
  onOpenMatch: () => void;
  /**
   * Called by the planning row, which is available signed out too.
   */
  onEditPlan: () => void;
}

/** The account, pairing with partner and colleagues, and the way back to the planning inputs. */
export function SettingsScreen({
  settings,
  set,
  session,
  pair,
  say,
  onOpenMatch,
  onEditPlan,
}: SettingsScreenProps) {
  return (
    <div className={styles.screen}>
      <h1 className={styles.title}>{SETTINGS.title}</h1>
      <VelmoAccountCard session={session} changedAt={settings.updatedAt} say={say} />
      {session && (
        <>
          <PartnerCard
            pair={pair}
            shareWithPartner={settings.shareWithPartner}
            onToggleShare={() => set({ shareWithPartner: !settings.shareWithPartner })}
            say={say}
            onOpenMatch={onOpenMatch}
          />
          {pair.status && (
            <ColleaguesCard
              status={pair.status}
              refresh={pair.refresh}
              say={say}
              onOpenMatch={onOpenMatch}
            />
          )}
        </>
      )}

      <section className={styles.planning} aria-labelledby="settings-planning">
        <h2 className={styles.caption} id="settings-planning">
          {SETTINGS.planning}
        </h2>
        <button type="button" className={`card ${styles.row}`} onClick={onEditPlan}>
          <span className={styles.rowText}>
            <span className={styles.rowTitle}>{SETTINGS.planningRow}</span>
            <span className={styles.rowLine}>
              {SETTINGS.planningLine(regionName(settings.country, settings.region), settings.days)}
            </span>
          </span>
          <ChevronDownIcon className={styles.chevron} size={18} />
        </button>
      </section>

      <footer className={styles.footer}>{SETTINGS.footer}</footer>
    </div>
  );
}
