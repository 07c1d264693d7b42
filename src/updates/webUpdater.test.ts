/*
 * Drives the web updater through page and worker events and checks when it registers, announces
 * and reloads. `scripted` keeps the handlers that `install` hands over, and the returned functions
 * raise them; before `install` has finished there are none to call. Worker calls, page calls and
 * emitted events go into one log, so a test can check their order as well as their number.
 */
import { describe, expect, it } from 'vitest';
import type { AppWorker } from '../platform';
import { createWebUpdater, TAKEOVER_WAIT_MS, WEB_UPDATE_READY_EVENT } from './webUpdater';

/** A worker whose events a test raises, and an updater around it that records what it does. */
function scripted(options: { native?: boolean | 'fails'; registers?: boolean } = {}) {
  const log: string[] = [];
  const waiting: (() => void)[] = [];
  const replaced: (() => void)[] = [];
  const shown: (() => void)[] = [];
  const timers: { ms: number; callback: () => void }[] = [];
  // Decides the path of a tap: true makes `applyPending` wait for the takeover, false makes it
  // reload at once.
  let hasWaiting = false;
  const worker: AppWorker = {
    onWaiting: (handler) => void waiting.push(handler),
    onReplaced: (handler) => void replaced.push(handler),
    activateWaiting: () => {
      log.push(`activate ${hasWaiting}`);
      return hasWaiting;
    },
    checkForUpdate: () => void log.push('check'),
  };
  const updater = createWebUpdater({
    isNative: async () => {
      // The updater takes a rejected check as native, so this case must end like the native one.
      if (options.native === 'fails') throw new Error('no bridge');
      return options.native ?? false;
    },
    pageLoaded: async () => void log.push('loaded'),
    register: async () => {
      log.push('register');
      return options.registers === false ? null : worker;
    },
    reload: () => void log.push('reload'),
    emit: (name, detail) => void log.push(`${name} ${JSON.stringify(detail)}`),
    onPageShown: (handler) => {
      shown.push(handler);
      return () => {};
    },
    // Timers are only recorded, so the takeover wait passes when a test calls the callback itself.
    startTimer: (ms, callback) => {
      timers.push({ ms, callback });
      return () => {};
    },
  });
  return {
    updater,
    log,
    timers,
    newBuildWaits: () => {
      hasWaiting = true;
      waiting.forEach((handler) => handler());
    },
    anotherTabSwitched: () => replaced.forEach((handler) => handler()),
    pageShown: () => shown.forEach((handler) => handler()),
  };
}

/**
 * The exact log line of an announcement: `ready(1)` ends in `{"version":"web-1"}`, without spaces,
 * as `JSON.stringify` writes it.
 */
const ready = (n: number) => `${WEB_UPDATE_READY_EVENT} {"version":"web-${n}"}`;

describe('createWebUpdater', () => {
  it.each([
    { case: 'in the native shell', native: true as const },
    { case: 'when the native check fails', native: 'fails' as const },
  ])('registers no worker $case', async ({ native }) => {
    const { updater, log } = scripted({ native });
    await updater.install();
    // Even 'loaded' is missing, because `install` returns before it waits for the page.
    expect(log).toEqual([]);
    expect(updater.pendingVersion()).toBeNull();
  });

  it('registers after the page has loaded and announces nothing for the first worker', async () => {
    const { updater, log } = scripted();
    await updater.install();
    expect(log).toEqual(['loaded', 'register']);
    expect(updater.pendingVersion()).toBeNull();
    // With nothing announced a tap stops at once. Going further would find no waiting worker and
    // reload the page for nothing.
    updater.applyPending();
    expect(log).toEqual(['loaded', 'register']);
  });

  it('announces a waiting build and reloads into it only on the tap, once', async () => {
    const { updater, log, anotherTabSwitched, newBuildWaits } = scripted();
    await updater.install();
    newBuildWaits();
    expect(log.at(-1)).toBe(ready(1));
    expect(updater.pendingVersion()).toBe('web-1');
    expect(log).not.toContain('reload');

    updater.applyPending();
    // The first tap has set `asked`, so this one neither activates again nor starts a second
    // timer.
    updater.applyPending();
    expect(log.filter((line) => line.startsWith('activate'))).toEqual(['activate true']);
    expect(log).not.toContain('reload');
    // The new worker has taken over: now the page loads the new build.
    anotherTabSwitched();
    // `asked` stays true, so this event reaches `reloadOnce` too, and only its `reloading` flag
    // stops a second reload.
    anotherTabSwitched();
    expect(log.filter((line) => line === 'reload')).toHaveLength(1);
  });

  it('reloads after a while when the new worker does not take over', async () => {
    const { updater, log, timers, newBuildWaits } = scripted();
    await updater.install();
    newBuildWaits();
    updater.applyPending();
    // The tap alone starts a timer, and a single one; it shares `reloadOnce` with the takeover
    // event.
    expect(timers.map((t) => t.ms)).toEqual([TAKEOVER_WAIT_MS]);
    timers[0]!.callback();
    expect(log.at(-1)).toBe('reload');
  });

  it('never reloads a page whose worker another tab replaced, until its own tap', async () => {
    const { updater, log, anotherTabSwitched } = scripted();
    await updater.install();
    // Without a tap the same event announces the build instead of reloading, so the page keeps
    // what is being typed.
    anotherTabSwitched();
    expect(log.at(-1)).toBe(ready(1));
    expect(log).not.toContain('reload');
    updater.applyPending();
    // Nothing waits any more: the page runs under the newer worker already.
    expect(log.slice(-1)).toEqual(['reload']);
    // `replaced` is tested before `activateWaiting` is called, so the worker is not asked at all.
    expect(log.some((line) => line.startsWith('activate'))).toBe(false);
  });

  it('asks for a newer worker whenever the page comes back to the front', async () => {
    const { updater, log, pageShown } = scripted();
    await updater.install();
    pageShown();
    expect(log.at(-1)).toBe('check');
  });

  it('does nothing where the browser gives no worker', async () => {
    const { updater, log, pageShown } = scripted({ registers: false });
    await updater.install();
    // `install` gave up before it subscribed to page shows, so no handler is there to run.
    pageShown();
    expect(log).toEqual(['loaded', 'register']);
  });
});
