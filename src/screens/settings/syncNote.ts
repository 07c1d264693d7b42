import type { SyncOutcome } from '../../account';
import { syncTime } from './syncTime';
import { ACCOUNT, ACCOUNT_ERRORS } from './texts';

/**
 * What the account card says after its sync did not get through: without a connection, what
 * waits to be sent. Changes count as waiting when the record was changed after the last push;
 * before a first push the whole record waits.
 */
export function syncNote(
  outcome: Exclude<SyncOutcome, 'synced'>,
  lastSync: number | null,
  changedAt: number,
): string {
  if (outcome === 'failed') return ACCOUNT_ERRORS.generic;
  if (lastSync === null) return ACCOUNT.waitingFirst;
  return changedAt > lastSync
    ? ACCOUNT.waitingSince(syncTime(lastSync))
    : ACCOUNT.nothingWaiting(syncTime(lastSync));
}
