/*
 * Drives the bundle updater with scripted dependencies: a plugin that records its calls, a store,
 * prepared answers to the version request, and a clock the tests move by hand. Installing confirms
 * the running bundle, settles the retry bookkeeping and makes the first check, so most
 * expectations can be read off right after it. Passing one store to several updaters plays several
 * starts of the app.
 */
import { describe, expect, it } from 'vitest';
import { createOtaUpdater } from './otaUpdater';
import { OTA_FAILED_KEY, OTA_READY_EVENT, OTA_RETRY_KEY, OTA_VERSION_KEY } from './otaKeys';
import { announce, mapStore, scriptedDeps, scriptedUpdater } from './testing/scriptedUpdater';

const MINUTE = 60000;
/**
 * The foreground callbacks are called through forEach, which waits for nothing. A zero time-out
 * fires only after the promise callbacks already queued, which gives the check they start time to
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the bundle check', () => {
  // Each answer fails a condition for downloading. The only plugin call left is the confirmation,
  // so the running bundle is confirmed even when the check leads nowhere.
  it.each([
    ['an error status', { status: 503, body: '{"version":"2.0.0"}' }],
    ['text instead of JSON', { status: 200, body: 'Update 2.0.0' }],
    ['a missing version', announce('2.0.0', { version: undefined })],
    ['a missing url', announce('2.0.0', { url: undefined })],
    ['a missing checksum', announce('2.0.0', { checksum: undefined })],
    ['a download address that is not https', announce('2.0.0', { url: 'http://a.example/b.zip' })],
  ])('does nothing after %s', async (_case, answer) => {
    const plugin = scriptedUpdater();
    const { deps, state } = scriptedDeps({ plugin, answers: [answer] });
    await createOtaUpdater(deps).install();
    expect(state.requests).toBe(1);
    expect(plugin.calls).toEqual(['confirm']);
    expect(state.events).toEqual([]);
    expect(state.store.getItem(OTA_VERSION_KEY)).toBeNull();
  });

  it('requests nothing in a browser (no native updater)', async () => {
    const { deps, state } = scriptedDeps({ plugin: null, answers: [announce('2.0.0')] });
    const updater = createOtaUpdater(deps);
    await updater.install();
    await updater.check();
    expect(state.requests).toBe(0);
    expect(state.events).toEqual([]);
  });

  // Versions are compared for being different, not for being higher, so publishing 0.9.0 moves an
  // app on 1.0.0 back to it.
  it.each([
    ['a higher version', '2.0.0'],
    ['a lower version', '0.9.0'],
  ])('downloads, schedules and announces %s', async (_case, version) => {
    const plugin = scriptedUpdater('1.0.0');
    const store = mapStore({ [OTA_VERSION_KEY]: '1.0.0' });
    const { deps, state } = scriptedDeps({ plugin, store, answers: [announce(version)] });
    await createOtaUpdater(deps).install();
    expect(plugin.calls).toEqual(['confirm', `download ${version} c0ffee`, 'schedule bundle-1']);
    expect(store.getItem(OTA_VERSION_KEY)).toBe(version);
    expect(state.events).toEqual([{ name: OTA_READY_EVENT, detail: { version } }]);
  });

  it('downloads nothing when the published version is the stored one', async () => {
    const plugin = scriptedUpdater('1.4.0');
    const store = mapStore({ [OTA_VERSION_KEY]: '1.4.0' });
    const { deps, state } = scriptedDeps({ plugin, store, answers: [announce('1.4.0')] });
    await createOtaUpdater(deps).install();
    expect(state.requests).toBe(1);
    expect(plugin.calls).toEqual(['confirm']);
  });

  it('checks once for two returns to the foreground within a minute, again after it', async () => {
    const plugin = scriptedUpdater();
    const { deps, state } = scriptedDeps({ plugin, answers: ['network'] });
    await createOtaUpdater(deps).install();
    expect(state.requests).toBe(1);
    // The gap runs from the start of a check, even a failed one. Counted from the install, the
    // return at 60 s is just late enough, the one at 80 s is dropped, and the one at 140 s counts
    // again, 80 s after the last check.
    state.now += MINUTE;
    state.foreground.forEach((active) => active());
    await settle();
    state.now += 20000;
    state.foreground.forEach((active) => active());
    await settle();
    expect(state.requests).toBe(2);
    state.now += MINUTE;
    state.foreground.forEach((active) => active());
    await settle();
    expect(state.requests).toBe(3);
  });

  it('never overlaps checks: one requested while another runs is dropped', async () => {
    const plugin = scriptedUpdater();
    const { deps, state } = scriptedDeps({ plugin, answers: [announce('2.0.0')] });
    let release: () => void = () => {};
    const slow = deps.fetch;
    // Holds the request open until the test calls release, so the first check is still running
    // when the second is asked for.
    deps.fetch = async (url, init) => {
      await new Promise<void>((resolve) => (release = resolve));
      return slow(url, init);
    };
    const updater = createOtaUpdater(deps);
    const installing = updater.install();
    // Gives install a turn to reach the fetch; before that, release is still the empty function
    // and calling it would free nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Moves past the one-minute gap, so only the running check can be the reason for the drop. A
    // second check that went ahead would wait on a held request of its own, and this await would
    // not return.
    state.now += 2 * MINUTE;
    await updater.check();
    release();
    await installing;
    expect(state.requests).toBe(1);
  });

  it('records the last failed bundle with the time it was noticed', async () => {
    const plugin = scriptedUpdater();
    plugin.failed = '1.3.0';
    const { deps, state } = scriptedDeps({ plugin, answers: ['network'] });
    // Months count from 0 in Date.UTC, so 11 is December. The stamp is cut after the minutes,
    // which drops the 30 seconds.
    state.now = Date.UTC(2026, 11, 24, 9, 5, 30);
    await createOtaUpdater(deps).install();
    expect(state.store.getItem(OTA_FAILED_KEY)).toBe('1.3.0 @ 2026-12-24T09:05');
  });
});

describe('a scheduled bundle that never starts', () => {
  it('is downloaded three times in all, then skipped until another version is published', async () => {
    const store = mapStore();
    const downloads: string[] = [];
    // Every start runs the built-in bundle: the scheduled one never comes up.
    for (let start = 0; start < 5; start++) {
      const plugin = scriptedUpdater(null);
      const { deps } = scriptedDeps({ plugin, store, answers: [announce('2.0.0')] });
      await createOtaUpdater(deps).install();
      downloads.push(...plugin.calls.filter((call) => call.startsWith('download')));
    }
    expect(downloads).toHaveLength(3);
    expect(store.getItem(OTA_RETRY_KEY)).toBe('2.0.0:2');
    expect(store.getItem(OTA_VERSION_KEY)).toBe('2.0.0');

    // The used-up attempts belong to 2.0.0 alone; 2.0.1 differs from the stored version and is
    // fetched at once.
    const plugin = scriptedUpdater(null);
    const { deps } = scriptedDeps({ plugin, store, answers: [announce('2.0.1')] });
    await createOtaUpdater(deps).install();
    expect(plugin.calls).toContain('download 2.0.1 c0ffee');
  });

  it('counts an unreadable attempt number as none', async () => {
    // The unreadable "x" counts as 0, so this start records attempt 1. It also removes the stored
    // version, which is what lets a later check download 2.0.0 again; the failed request keeps
    // that removal visible here.
    const store = mapStore({ [OTA_VERSION_KEY]: '2.0.0', [OTA_RETRY_KEY]: '2.0.0:x' });
    const { deps } = scriptedDeps({ plugin: scriptedUpdater(null), store, answers: ['network'] });
    await createOtaUpdater(deps).install();
    expect(store.getItem(OTA_RETRY_KEY)).toBe('2.0.0:1');
    expect(store.getItem(OTA_VERSION_KEY)).toBeNull();
  });

  // The running version matches the stored one, so no attempt is added, and the earlier count is
  // kept rather than reset.
  it('leaves the bookkeeping alone when the scheduled bundle runs', async () => {
    const store = mapStore({ [OTA_VERSION_KEY]: '2.0.0', [OTA_RETRY_KEY]: '2.0.0:1' });
    const { deps } = scriptedDeps({
      plugin: scriptedUpdater('2.0.0'),
      store,
      answers: ['network'],
    });
    await createOtaUpdater(deps).install();
    expect(store.getItem(OTA_VERSION_KEY)).toBe('2.0.0');
    expect(store.getItem(OTA_RETRY_KEY)).toBe('2.0.0:1');
  });
});

describe('switching to the waiting bundle', () => {
  it('switches once, however often it is asked', async () => {
    const plugin = scriptedUpdater();
    const { deps } = scriptedDeps({ plugin, answers: [announce('2.0.0')] });
    const updater = createOtaUpdater(deps);
    // Nothing is waiting before the install, so this call has no effect. The first call after it
    // switches, and the last finds nothing left to switch to.
    await updater.applyPending();
    await updater.install();
    await updater.applyPending();
    await updater.applyPending();
    expect(plugin.calls.filter((call) => call.startsWith('switch'))).toEqual(['switch bundle-1']);
  });
});
