import { useServiceReachable } from '../../account';
import { StatusPill } from './StatusPill';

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
    <StatusPill state="offline" testId="offline-pill">
      {OFFLINE_TEXT}
    </StatusPill>
  );
}
