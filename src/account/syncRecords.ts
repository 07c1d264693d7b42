import { currentStore } from '../personal';

/** Time of the last successful push, milliseconds since the epoch as decimal text. */
export const LAST_SYNC_KEY = 'fvo_account_last_sync';

/** The user id of the account this device last synced with. */
export const SYNCED_ACCOUNT_KEY = 'fvo_account_synced_user';

function read(key: string): string | null {
  try {
    return currentStore().getItem(key);
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    currentStore().setItem(key, value);
  } catch {
    // A lost record only costs a later sync its shortcut; nothing to report.
  }
}

/** The last successful push, or null when none is stored or the value is unusable. */
export function getLastAccountSync(): number | null {
  const text = read(LAST_SYNC_KEY);
  if (!text) return null;
  const time = Number(text);
  return Number.isFinite(time) && time > 0 ? time : null;
}

export function recordLastSync(time: number): void {
  write(LAST_SYNC_KEY, String(time));
}

export function lastSyncedAccount(): string | null {
  return read(SYNCED_ACCOUNT_KEY);
}

export function recordSyncedAccount(userId: string): void {
  write(SYNCED_ACCOUNT_KEY, userId);
}
