// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultSettings, loadSettings, saveSettings } from '../personal';
import { onAppEvent } from '../platform';
import { ACCOUNT_SYNCED_EVENT, SETTINGS_PULLED_EVENT } from './accountEvents';
import {
  FOREGROUND_GAP_MS,
  installAccountSync,
  PUSH_DEBOUNCE_MS,
  pushUnsentNow,
  schedulePush,
  syncAccount,
  syncAccountOutcome,
} from './accountSync';
import { deferred, fakeFetch, type FakeAnswer, type FakeCall } from './testing/fakeFetch';
import { setPageVisible } from './testing/fakePage';
import { logout, saveSession } from './session';
import { getLastAccountSync, recordSyncedAccount } from './syncRecords';
import { newDevice } from './testing/testService';

/**
 * Token and user id can be varied so that a test can switch accounts: runSync compares the token,
 * while the first-sync rule compares the user id.
 */
const signIn = (token = 't1', userId = 'u1') =>
  saveSession({ token, userId, username: 'anna', createdAt: 1 });

const EMPTY_PULL: FakeAnswer = { body: { success: true, data: null, updated_at: null } };
const OK: FakeAnswer = { body: { success: true } };

/**
 * Tells the two halves of a sync apart by HTTP method: pullAppData sends POST and pushAppData
 * sends PUT. The counters filter the live call list on each use, so they can be read repeatedly
 * while a run is in progress.
 */
function service(pull: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer> = () => EMPTY_PULL) {
  const calls = fakeFetch((call) => (call.method === 'PUT' ? OK : pull(call)));
  return {
    pulls: () => calls.filter((c) => c.method === 'POST').length,
    pushes: () => calls.filter((c) => c.method === 'PUT').length,
  };
}

let synced = 0;
let stop = () => {};
// The sync module's own variables, such as `installed`, `unpushed` and `lastRunStart`, live on
// from test to test. These hooks renew the clock, device, session and event counter, but not that
// state.
beforeEach(() => {
  vi.useFakeTimers();
  newDevice();
  signIn();
  synced = 0;
  stop = onAppEvent(ACCOUNT_SYNCED_EVENT, () => (synced += 1));
});
afterEach(() => {
  stop();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('schedulePush', () => {
  it('syncs once, 5000 ms after the last of three edits within five seconds', async () => {
    const counts = service();
    for (let i = 0; i < 3; i++) {
      schedulePush();
      await vi.advanceTimersByTimeAsync(2000);
    }
    // The edits fall at 0, 2000 and 4000 ms and the loop ends at 6000, so the last timer is due at
    // 9000. This advance stops at 8999, and the next one crosses the deadline.
    await vi.advanceTimersByTimeAsync(PUSH_DEBOUNCE_MS - 2000 - 1);
    expect(counts.pulls()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(counts.pulls()).toBe(1);
    // A long further wait would expose the timers of the first two edits if a later schedulePush
    // had not cancelled them.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([counts.pulls(), counts.pushes(), synced]).toEqual([1, 1, 1]);
  });

  it('does nothing while signed out', async () => {
    const counts = service();
    logout();
    schedulePush();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(counts.pulls()).toBe(0);
  });
});

describe('syncAccount', () => {
  it('joins the run under way and runs exactly once more after it', async () => {
    // One held answer per expected pull keeps the first run open while the other calls join it.
    const held = [deferred<FakeAnswer>(), deferred<FakeAnswer>()];
    let pull = 0;
    const counts = service(() => held[pull++].promise);
    const first = syncAccount();
    const joined = [syncAccount(), syncAccount(), syncAccount()];
    // Identity holds because syncAccount is not an async function: it hands out the stored
    // `pushed` promise itself. The three joins set the same `rerun` flag, which is why they add
    // one run rather than three.
    expect(joined.every((p) => p === first)).toBe(true);
    held[0].resolve(EMPTY_PULL);
    expect(await first).toBe(true);
    // The follow-up run starts in the `finally` of the first; this lets it get as far as its own
    // pull.
    await vi.advanceTimersByTimeAsync(0);
    expect(counts.pulls()).toBe(2);
    held[1].resolve(EMPTY_PULL);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([counts.pulls(), counts.pushes(), synced]).toEqual([2, 2, 2]);
  });

  it('yields false without a push when the pull fails; a failed push keeps what was adopted', async () => {
    // The error leaves runSync before the push and before the account is recorded as synced, so
    // the second half of this test is still a first sync.
    service(() => ({ status: 500, body: { error: 'internal' } }));
    expect(await syncAccount()).toBe(false);
    expect(synced).toBe(0);

    const remote = { ...defaultSettings(), days: 17, updatedAt: 500 };
    fakeFetch((call) =>
      call.method === 'PUT'
        ? { status: 503 }
        : { body: { success: true, data: { v: 1, settings: remote }, updated_at: 1 } },
    );
    expect(await syncAccount()).toBe(false);
    // Adopted settings are saved before the push starts, so the 503 does not undo them. The
    // last-sync time and the event come after a successful push and are therefore absent.
    expect(loadSettings().days).toBe(17);
    expect(getLastAccountSync()).toBeNull();
    expect(synced).toBe(0);
  });

  it('raises the adopted record before pushing it back', async () => {
    saveSettings({ ...defaultSettings(), days: 3, updatedAt: 9 });
    const remote = { ...defaultSettings(), days: 21, updatedAt: 10 };
    const counts = service(() => ({
      body: { success: true, data: { v: 1, settings: remote }, updated_at: 1 },
    }));
    const seen: [number, number][] = [];
    // Noting the push count at the moment of the event proves the order: [21, 0] means listeners
    // saw the adopted 21 days while no PUT had been sent.
    const stopPulled = onAppEvent(SETTINGS_PULLED_EVENT, (detail) =>
      seen.push([(detail as { days: number }).days, counts.pushes()]),
    );
    expect(await syncAccount()).toBe(true);
    stopPulled();
    expect(seen).toEqual([[21, 0]]);
    expect([counts.pushes(), synced]).toEqual([1, 1]);
  });

  // 'offline' requires a VelmoError with code 'network', so the rejected fetch has to arrive in
  // that form; the 500 answer must end up as 'failed'.
  it.each<[string, () => void, string]>([
    [
      'no connection',
      () => vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch'))),
      'offline',
    ],
    ['a refusal', () => service(() => ({ status: 500, body: { error: 'internal' } })), 'failed'],
    ['a push', () => service(), 'synced'],
  ])('tells %s apart', async (_case, transport, outcome) => {
    transport();
    expect(await syncAccountOutcome()).toBe(outcome);
  });

  it('pushes nothing when the user switched accounts during the pull', async () => {
    saveSettings({ ...defaultSettings(), days: 3, updatedAt: 9 });
    const held = deferred<FakeAnswer>();
    const counts = service(() => held.promise);
    // The call runs synchronously up to the pull, so it has already captured session t1 when the
    // next lines switch to t2. The token comparison after the pull then ends the run before
    // settings are read or saved.
    const run = syncAccount();
    logout();
    signIn('t2', 'u2');
    held.resolve({
      body: { success: true, data: { v: 1, settings: { ...defaultSettings(), days: 8 } } },
    });
    expect(await run).toBe(false);
    expect(counts.pushes()).toBe(0);
    expect(loadSettings().days).toBe(3);
  });
});

describe('installAccountSync', () => {
  it('syncs at start and on return only after the foreground gap: not at 10 s, at 20 s', async () => {
    const counts = service();
    installAccountSync();
    // The second call must return at the `installed` check. Otherwise its sync would join the
    // first and request a rerun, giving two pulls.
    installAccountSync();
    await vi.advanceTimersByTimeAsync(0);
    expect(counts.pulls()).toBe(1);

    setPageVisible(false);
    await vi.advanceTimersByTimeAsync(10_000);
    setPageVisible(true);
    // Showing the page and focusing the window both lead to the same check; 10,000 ms since the
    // last run started is not more than 15,000.
    window.dispatchEvent(new Event('focus'));
    expect(counts.pulls()).toBe(1);

    setPageVisible(false);
    await vi.advanceTimersByTimeAsync(10_000);
    // The gap is measured from the start of the last run, not from hiding, so 20,000 ms have now
    // passed. Focus alone still does nothing because the page is hidden.
    window.dispatchEvent(new Event('focus'));
    expect(counts.pulls()).toBe(1);
    setPageVisible(true);
    expect(counts.pulls()).toBe(2);

    // Back online, what was changed offline goes out at once, gap or not.
    window.dispatchEvent(new Event('online'));
    // The run started by showing the page is still under way, so the online event queues a rerun;
    // the third pull goes out once that run has ended.
    await vi.advanceTimersByTimeAsync(0);
    expect(counts.pulls()).toBe(3);
  });
});

describe('pushing before the app leaves the front', () => {
  const hide = {
    'the page is hidden': () => setPageVisible(false),
    'the page is left': () => window.dispatchEvent(new Event('pagehide')),
  };

  // schedulePush sets the unsent flag that pushUnsentNow checks and starts the debounce timer that
  // it has to cancel.
  function edit(days: number) {
    saveSettings({ ...loadSettings(), days, updatedAt: 1000 + days });
    schedulePush();
  }

  beforeEach(() => {
    installAccountSync();
    // Without this record pushUnsentNow would refuse to push, since a first sync has to pull
    // before it may replace the account's settings.
    recordSyncedAccount('u1');
  });
  // A page left hidden would make the foreground check return early in whatever runs next.
  afterEach(() => setPageVisible(true));

  it.each(Object.entries(hide))(
    'pushes an edit at once, without a pull, in a request that outlives the page, when %s',
    async (_, leave) => {
      const calls = fakeFetch(() => OK);
      edit(34);
      await vi.advanceTimersByTimeAsync(1000);
      // Leaving twice must not push twice: pushUnsentNow clears `unpushed` before it waits for the
      // request, so the second call finds nothing to send.
      leave();
      leave();
      await vi.advanceTimersByTimeAsync(0);
      expect(calls.map((c) => [c.method, c.keepalive])).toEqual([['PUT', true]]);
      expect(calls[0].body).toMatchObject({ data: { settings: { days: 34 } } });
      expect(synced).toBe(1);
      // The debounced sync is no longer due.
      await vi.advanceTimersByTimeAsync(PUSH_DEBOUNCE_MS);
      expect(calls).toHaveLength(1);
    },
  );

  it('sends nothing without an unsent edit, nor before the first sync with this account', async () => {
    const calls = fakeFetch(() => OK);
    setPageVisible(false);
    edit(31);
    // Now an edit is waiting, but the recorded account differs from u1, so the account check is
    // what stops the push.
    recordSyncedAccount('someone else');
    window.dispatchEvent(new Event('pagehide'));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([]);
    expect(await pushUnsentNow()).toBe(false);
  });

  it('keeps a push that failed unsent and syncs it on the next return to the front', async () => {
    const pushes: number[] = [];
    let refuse = false;
    fakeFetch((call) => {
      if (call.method !== 'PUT') return EMPTY_PULL;
      pushes.push((call.body as { data: { settings: { days: number } } }).data.settings.days);
      if (!refuse) return OK;
      refuse = false;
      return { status: 503 };
    });
    // Clears any unsent flag left by an earlier test and sets `lastRunStart` to now, so the gap
    // below is counted from here.
    await syncAccount();
    pushes.length = 0;
    refuse = true;
    edit(33);
    setPageVisible(false);
    // 5000 ms is well below the gap, so the return syncs solely because the failed push set
    // `unpushed` again with no timer pending.
    await vi.advanceTimersByTimeAsync(FOREGROUND_GAP_MS / 3);
    setPageVisible(true);
    await vi.advanceTimersByTimeAsync(0);
    // The first 33 is the refused push on hiding, the second the full sync on return. The two
    // events come from the opening sync and that last one.
    expect(pushes).toEqual([33, 33]);
    expect(synced).toBe(2);
  });
});
