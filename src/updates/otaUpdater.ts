import { startTimer, type BundleUpdater, type PageStore } from '../platform';
import { failureStamp } from './failureStamp';
import {
  CHECK_GAP_MS,
  CHECK_TIMEOUT_MS,
  OTA_FAILED_KEY,
  OTA_READY_EVENT,
  OTA_RETRY_KEY,
  OTA_VERSION_KEY,
} from './otaKeys';

import { readAnnouncement } from './readAnnouncement';
import { renewedAttempt } from './renewedAttempt';

/** Everything the updater needs from outside, so that tests can script each part. */
export interface OtaDeps {
  loadUpdater: () => Promise<BundleUpdater | null>;
  store: PageStore;
  /** The version endpoint's full address. */
  versionUrl: () => string;
  fetch: (url: string, init: { signal: AbortSignal }) => Promise<Response>;
  now: () => number;
  onAppActive: (handler: () => void) => () => void;
  emit: (name: string, detail: unknown) => void;
}

export interface OtaUpdater {
  install(): Promise<void>;
  check(): Promise<void>;
  applyPending(): Promise<void>;
  /** The version of the downloaded bundle waiting to be switched to, or null. */
  pendingVersion(): string | null;
}

function quietly<T>(work: () => T): T | undefined {
  try {
    return work();
  } catch {
    return undefined;
  }
}

/**
 * The bundle updater of one app run. Nothing of it shows an error: every step catches its own
 * failures and carries on or stops quietly.
 */
export function createOtaUpdater(deps: OtaDeps): OtaUpdater {
  let updater: BundleUpdater | null = null;
  let waiting: { id: string; version: string } | null = null;
  let checking = false;
  let lastCheckStart = 0;

  async function readVersionAnswer(): Promise<unknown> {
    const controller = new AbortController();
    const stop = startTimer(CHECK_TIMEOUT_MS, () => controller.abort());
    try {
      const response = await deps.fetch(deps.versionUrl(), { signal: controller.signal });
      if (response.status < 200 || response.status > 299) return null;
      return await response.json();
    } finally {
      stop();
    }
  }

  async function check(): Promise<void> {
    const plugin = updater;
    if (!plugin || checking || deps.now() - lastCheckStart < CHECK_GAP_MS) return;
    checking = true;
    lastCheckStart = deps.now();
    try {
      const announced = readAnnouncement(await readVersionAnswer());
      if (!announced) return;
      // Any other version is taken, higher or lower than the running one.
      if (announced.version === quietly(() => deps.store.getItem(OTA_VERSION_KEY))) return;
      const id = await plugin.download(announced.url, announced.version, announced.checksum);
      await plugin.schedule(id);
      quietly(() => deps.store.setItem(OTA_VERSION_KEY, announced.version));
      waiting = { id, version: announced.version };
      deps.emit(OTA_READY_EVENT, { version: announced.version });
    } catch {
      // A failed check changes nothing; the next one starts afresh.
    } finally {
      checking = false;
    }
  }

  async function noteStart(plugin: BundleUpdater): Promise<void> {
    await plugin.confirmStart().catch(() => {});
    try {
      const failed = await plugin.lastFailure();
      if (failed) deps.store.setItem(OTA_FAILED_KEY, failureStamp(failed, deps.now()));
    } catch {
      // A diagnostic record only.
    }
    try {
      const running = (await plugin.runningVersion()) ?? 'native';
      const stored = deps.store.getItem(OTA_VERSION_KEY);
      if (stored && stored !== running) {
        const next = renewedAttempt(stored, deps.store.getItem(OTA_RETRY_KEY));
        if (next !== 'skip') {
          deps.store.removeItem(OTA_VERSION_KEY);
          deps.store.setItem(OTA_RETRY_KEY, next.retry);
        }
      }
    } catch {
      // Without the bookkeeping the next check simply compares with what is stored.
    }
  }

  return {
    async install() {
      updater = await deps.loadUpdater().catch(() => null);
      if (!updater) return;
      await noteStart(updater);
      await check();
      // Only after the first check, so that a quick return to the foreground cannot overlap it.
      quietly(() => deps.onAppActive(() => void check()));
    },
    check,
    async applyPending() {
      const plugin = updater;
      const bundle = waiting;
      if (!plugin || !bundle) return;
      waiting = null;
      await plugin.switchNow(bundle.id).catch(() => {});
    },
    pendingVersion: () => waiting?.version ?? null,
  };
}
