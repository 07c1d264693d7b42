import { useServiceReachable } from '../../account';
import styles from './OfflinePill.module.css';

export const OFFLINE_TEXT = 'offline';

/**
 * The match screen's live pill in its offline state, for whatever needs the service (sign-in,
 * sync, pairing, the assistant): shown while the device has no connection or the service's
 * last answer failed to come.
 */
export function OfflinePill() {
  const reachable = useServiceReachable();
  if (reachable) return null;
  return (
    <span className={styles.pill} data-state="offline" data-testid="offline-pill">
      <span className={styles.dot} aria-hidden="true" />
      {OFFLINE_TEXT}
    </span>
  );
}
