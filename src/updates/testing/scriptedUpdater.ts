/*
 * Plays the native plugin, the store, the network, the clock and the app's events in memory, so
 * that the bundle updater runs in a test without a device. The fakes behind `deps` share one
 * `state` object: a test moves `state.now` or calls the handlers in `state.foreground`, then reads
 * `state.events`, the store's `texts` and the plugin's `calls`.
 */
import type { BundleUpdater, PageStore } from '../../platform';
import type { OtaDeps } from '../otaUpdater';

/** A native updater whose answers a test sets, recording every call. */
export interface ScriptedUpdater extends BundleUpdater {
  calls: string[];
  running: string | null;
  failed: string | null;
}

export function scriptedUpdater(running: string | null = null): ScriptedUpdater {
  let downloads = 0;
  const plugin: ScriptedUpdater = {
    calls: [],
    running,
    failed: null,
    confirmStart: async () => {
      plugin.calls.push('confirm');
    },
    lastFailure: async () => plugin.failed,
    runningVersion: async () => plugin.running,
    download: async (url, version, checksum) => {
      downloads += 1;
      plugin.calls.push(`download ${version} ${checksum}`);
      return `bundle-${downloads}`;
    },
    schedule: async (id) => {
      plugin.calls.push(`schedule ${id}`);
    },
    switchNow: async (id) => {
      plugin.calls.push(`switch ${id}`);
    },
  };
  return plugin;
}

export function mapStore(
  initial: Record<string, string> = {},
): PageStore & { texts: Map<string, string> } {
  const texts = new Map(Object.entries(initial));
  return {
    texts,
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, value) => void texts.set(key, value),
    removeItem: (key) => void texts.delete(key),
  };
}

export type ScriptedAnswer = { status: number; body: string } | 'network';

/**
 * Deps for one scripted app run: the plugin (or none, as in a browser), the store, the service's
 * answers in order (the last one repeats), a clock the test moves, and recorded events and
 * foreground listeners.
 */
export function scriptedDeps(options: {
  plugin: BundleUpdater | null;
  /**
   * Handing one run's store to a second call carries the stored version and retry text over, as a
   * restart of the app would.
   */
  store?: ReturnType<typeof mapStore>;
  answers?: ScriptedAnswer[];
}) {
  const answers = options.answers ?? [];
  // The updater counts its first gap from 0, so the first check runs only if `now` is at least
  // `CHECK_GAP_MS`.
  const state = {
    now: 1_000_000,
    requests: 0,
    events: [] as unknown[],
    foreground: [] as (() => void)[],
    store: options.store ?? mapStore(),
  };
  const deps: OtaDeps = {
    loadUpdater: async () => options.plugin,
    store: state.store,
    versionUrl: () => 'https://service.example/app-updates/ferivo/bundle-version',
    fetch: async () => {
      // With two answers, requests 0, 1 and 2 read entries 0, 1 and 1. With none the index is -1,
      // which finds nothing and so counts as a network failure.
      const answer = answers[Math.min(state.requests, answers.length - 1)] ?? 'network';
      state.requests += 1;
      if (answer === 'network') throw new TypeError('network');
      return new Response(answer.body, { status: answer.status });
    },
    now: () => state.now,
    onAppActive: (handler) => {
      state.foreground.push(handler);
      return () => {};
    },
    emit: (name, detail) => void state.events.push({ name, detail }),
  };
  return { deps, state };
}

/**
 * `extra` is spread last and so wins: `{ checksum: undefined }` drops the key from the JSON, and
 * `readAnnouncement` then refuses the answer.
 */
export const announce = (version: string, extra: Record<string, unknown> = {}) => ({
  status: 200,
  body: JSON.stringify({
    version,
    url: `https://service.example/app-updates/ferivo/bundles/ferivo-${version}.zip`,
    checksum: 'c0ffee',
    ...extra,
  }),
});
