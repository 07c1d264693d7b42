import { isRecord, type Fields } from '../contract';
import { loadSettings, normalizeSettings, saveSettings } from '../personal';
import {
  emitAppEvent,
  isPageVisible,
  nowMs,
  onBackOnline,
  onPageHidden,
  onPageShown,
  onWindowFocus,
  startTimer,
} from '../platform';
import { ACCOUNT_SYNCED_EVENT, SETTINGS_PULLED_EVENT } from './accountEvents';
import { buildAccountDocument } from './buildAccountDocument';
import { pullAppData, pushAppData } from './appData';
import { getSession, isSignedIn } from './session';
import { lastSyncedAccount, recordLastSync, recordSyncedAccount } from './syncRecords';
import { VelmoError } from './velmoError';

export const PUSH_DEBOUNCE_MS = 5000;
export const FOREGROUND_GAP_MS = 15000;

/** How a sync ended: pushed, no connection to the service, or not pushed for another reason. */
export type SyncOutcome = 'synced' | 'offline' | 'failed';

// Process-wide: one run at a time, at most one more queued behind it.
let running: { outcome: Promise<SyncOutcome>; pushed: Promise<boolean> } | null = null;
let rerun = false;
let cancelPendingPush: (() => void) | null = null;
let installed = false;
let lastRunStart = 0;
// An edit made here that no push has carried yet.
let unpushed = false;

/** The stored document's settings, when it is a version-1 document that has them. */
function remoteSettingsOf(data: Fields | null): Fields | null {
  if (!data || data.v !== 1 || !isRecord(data.settings)) return null;
  return data.settings;
}

function stampOf(value: unknown): number {
  const time =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(time) ? time : 0;
}

/**
 * One sync: pull, adopt the account's settings when they win, push the local state. The
 * account's settings win when newer than the local ones, and on this device's first sync with
 * the account whenever they were ever edited: a device used before signing in carries newer
 * stamps, and letting them win would replace the account's record, saved blocks included,
 * everywhere. A record never edited (stamp 0) holds only defaults and never replaces local work.
 */
export async function runSync(): Promise<boolean> {
  lastRunStart = nowMs();
  const session = getSession();
  if (!session) return false;
  const pulled = await pullAppData();
  // Signed out or into another account meanwhile: this run's data belongs to neither.
  if (getSession()?.token !== session.token) return false;

  // Every edit until now travels with this run's push; one made after this read asks anew.
  const edits = unpushed;
  unpushed = false;
  let local = loadSettings(new Date(nowMs()));
  const remote = remoteSettingsOf(pulled.data);
  const firstSync = lastSyncedAccount() !== session.userId;
  const remoteStamp = remote ? stampOf(remote.updatedAt) : 0;
  if (remote && remoteStamp > 0 && (firstSync || remoteStamp > stampOf(local.updatedAt))) {
    local = normalizeSettings(remote, new Date(nowMs()));
    saveSettings(local);
    emitAppEvent(SETTINGS_PULLED_EVENT, local);
  }
  recordSyncedAccount(session.userId);

  const document = buildAccountDocument(local, session.username);
  if (!document) return false;
  try {
    await pushAppData(document);
  } catch (error) {
    unpushed ||= edits;
    throw error;
  }
  recordLastSync(nowMs());
  emitAppEvent(ACCOUNT_SYNCED_EVENT);
  return true;
}

/**
 * Syncs now, or joins the run under way and asks for one more after it. True when the
 * document was pushed; never fails.
 */
export function syncAccount(): Promise<boolean> {
  return isSignedIn() ? join().pushed : Promise.resolve(false);
}

/** `syncAccount`, telling a missing connection from other failures. */
export function syncAccountOutcome(): Promise<SyncOutcome> {
  return isSignedIn() ? join().outcome : Promise.resolve('failed');
}

function join(): NonNullable<typeof running> {
  if (running) {
    rerun = true;
    return running;
  }
  const outcome = (async (): Promise<SyncOutcome> => {
    try {
      return (await runSync()) ? 'synced' : 'failed';
    } catch (error) {
      return error instanceof VelmoError && error.code === 'network' ? 'offline' : 'failed';
    } finally {
      running = null;
      if (rerun) {
        rerun = false;
        void syncAccount();
      }
    }
  })();
  running = { outcome, pushed: outcome.then((result) => result === 'synced') };
  return running;
}

/** Syncs 5000 ms after the last of a series of calls; nothing while signed out. */
export function schedulePush(): void {
  if (!isSignedIn()) return;
  unpushed = true;
  cancelPendingPush?.();
  cancelPendingPush = startTimer(PUSH_DEBOUNCE_MS, () => {
    cancelPendingPush = null;
    void syncAccount();
  });
}

/**
 * Pushes an edit that no push has carried yet, at once and in one request that outlives the
 * page: the page is being hidden or closed, and a debounced sync would die with it. There is
 * no time for a pull first, so the local record goes up as it is; it holds the latest edit made
 * anywhere unless another device was edited within the same seconds. Never on this device's
 * first sync with the account, where the account's record has to win (see `runSync`). True when
 * the document was pushed.
 */
export async function pushUnsentNow(): Promise<boolean> {
  const session = getSession();
  if (!unpushed || !session || lastSyncedAccount() !== session.userId) return false;
  cancelPendingPush?.();
  cancelPendingPush = null;
  unpushed = false;
  // A run under way may have read the record before the last edit and push it after this one.
  if (running) rerun = true;
  try {
    const document = buildAccountDocument(loadSettings(new Date(nowMs())), session.username);
    if (!document) return false;
    await pushAppData(document, { keepalive: true });
    recordLastSync(nowMs());
    emitAppEvent(ACCOUNT_SYNCED_EVENT);
    return true;
  } catch {
    // Still unsent: the next return to the front syncs it.
    unpushed = true;
    return false;
  }
}

/**
 * Syncs at once, again whenever the app returns to the front after a while or with an edit
 * still unsent, and when the connection comes back, so that changes made offline are sent;
 * pushes unsent edits the moment the app leaves the front; once only.
 */
export function installAccountSync(): void {
  if (installed) return;
  installed = true;
  void syncAccount();
  const onForeground = () => {
    if (!isPageVisible()) return;
    const waitingEdit = unpushed && !cancelPendingPush;
    if (waitingEdit || nowMs() - lastRunStart > FOREGROUND_GAP_MS) void syncAccount();
  };
  onPageShown(onForeground);
  onWindowFocus(onForeground);
  onBackOnline(() => void syncAccount());
  onPageHidden(() => void pushUnsentNow());
}
