// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitAppEvent } from '../platform';
import { ACCOUNT_SYNCED_EVENT, PAIR_CHANGED_EVENT } from './accountEvents';
import { deferred, fakeFetch, type FakeAnswer } from './testing/fakeFetch';
import { setPageVisible } from './testing/fakePage';
import { saveSession } from './session';
import { newDevice } from './testing/testService';
import { PAIR_POLL_MS, usePairStatus } from './usePairStatus';

const answer = (partner: string): FakeAnswer => ({
  body: { success: true, partner: { username: partner, since: 1 }, colleagues: [] },
});

/** The service's status answers, each held until the test releases it. */
function heldService() {
  // One entry per request in order of arrival, so an index here matches the order of the fetches.
  const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
  const calls = fakeFetch(() => {
    const next = deferred<FakeAnswer>();
    answers.push(next);
    return next.promise;
  });
  return {
    count: () => calls.length,
    // The default index is worked out at the call, so it means the newest fetch at that moment.
    // Advancing the clock by 0 ms lets the pending promise steps run inside act, so the hook's
    // state is settled when release returns.
    release: async (value: FakeAnswer, index = answers.length - 1) => {
      await act(async () => {
        answers[index].resolve(value);
        await vi.advanceTimersByTimeAsync(0);
      });
    },
  };
}

function instantService() {
  const calls = fakeFetch(() => answer('ben'));
  return { count: () => calls.length };
}

const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// Fake timers come before any render so that the poll interval runs on them. The session is saved
// after newDevice because saveSession writes to the store installed at that time.
beforeEach(() => {
  vi.useFakeTimers();
  setPageVisible(true);
  newDevice();
  saveSession({ token: 't', userId: 'u', username: 'anna', createdAt: 1 });
});
// Unmounting first stops the hook's listeners and its interval while the fake clock that started
// it is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('usePairStatus', () => {
  it('fetches at start and keeps the status, marking a failed fetch', async () => {
    const service = heldService();
    const { result } = renderHook(() => usePairStatus(true, false));
    expect(result.current.loading).toBe(true);
    await service.release(answer('ben'));
    expect(result.current).toMatchObject({ error: false, loading: false });
    expect(result.current.status?.partner?.username).toBe('ben');
    const fetchedAt = result.current.fetchedAt;
    expect(fetchedAt).toEqual(expect.any(Number));

    act(() => result.current.refresh());
    // A failed fetch spreads the old state and changes only error and loading, so the partner and
    // fetchedAt remain.
    await service.release({ status: 500, body: {} });
    expect(result.current).toMatchObject({ error: true, loading: false, fetchedAt });
    expect(result.current.status?.partner?.username).toBe('ben');
  });

  it('polls every 30 s only while the page is visible, and refreshes once on return', async () => {
    const service = instantService();
    renderHook(() => usePairStatus(true, true));
    await tick(0);
    // Both effects ask for a fetch on mount, but the second request finds the first under way and
    // is dropped, which leaves one call.
    expect(service.count()).toBe(1);
    await tick(PAIR_POLL_MS);
    expect(service.count()).toBe(2);

    act(() => setPageVisible(false));
    // The interval keeps firing while hidden; each of its three ticks checks visibility and skips
    // the fetch.
    await tick(3 * PAIR_POLL_MS);
    expect(service.count()).toBe(2);
    act(() => setPageVisible(true));
    await tick(0);
    expect(service.count()).toBe(3);
  });

  it('does not poll unless asked to', async () => {
    const service = instantService();
    const { rerender } = renderHook(({ poll }) => usePairStatus(true, poll), {
      initialProps: { poll: false },
    });
    await tick(3 * PAIR_POLL_MS);
    expect(service.count()).toBe(1);
    // Only the polling effect depends on poll, so it alone runs again and fetches at once, without
    // waiting 30 s: one call becomes two.
    rerender({ poll: true });
    await tick(0);
    expect(service.count()).toBe(2);
  });

  it('drops triggers during a fetch, but a pairing change queues exactly one more fetch', async () => {
    const service = heldService();
    const { result } = renderHook(() => usePairStatus(true, false));
    // The start fetch is still held, so all three triggers arrive while fetching is set and leave
    // nothing queued.
    act(() => {
      emitAppEvent(ACCOUNT_SYNCED_EVENT);
      window.dispatchEvent(new Event('focus'));
      result.current.refresh();
    });
    await service.release(answer('ben'));
    expect(service.count()).toBe(1);

    act(() => result.current.refresh());
    // The second fetch is under way here. Three changes set the same queued flag, so its release
    // starts one follow-up: 1 + 1 + 1 = 3 calls.
    act(() => {
      emitAppEvent(PAIR_CHANGED_EVENT);
      emitAppEvent(PAIR_CHANGED_EVENT);
      emitAppEvent(PAIR_CHANGED_EVENT);
    });
    await service.release(answer('ben'));
    expect(service.count()).toBe(3);
    await service.release(answer('cem'));
    // A full poll period passes to show that the flag was cleared when the follow-up started and
    // that no fourth fetch comes.
    await tick(PAIR_POLL_MS);
    expect(service.count()).toBe(3);
    expect(result.current.status?.partner?.username).toBe('cem');
  });

  it('clears the status on sign-out, ignores the fetch under way and stops every trigger', async () => {
    const service = heldService();
    const { result, rerender } = renderHook(({ signedIn }) => usePairStatus(signedIn, true), {
      initialProps: { signedIn: true },
    });
    await service.release(answer('ben'));
    act(() => result.current.refresh());
    // Sign-out bumps the generation while the second fetch is held, so its late answer "cem" no
    // longer matches and is discarded before it touches the state.
    rerender({ signedIn: false });
    await service.release(answer('cem'));
    expect(result.current).toMatchObject({ status: null, fetchedAt: null, loading: false });

    // The event listeners went with the effect's cleanup; refresh can still be called, but returns
    // at once because the fetcher knows it is signed out. The count stays at the two fetches made
    // while signed in.
    act(() => {
      emitAppEvent(PAIR_CHANGED_EVENT);
      emitAppEvent(ACCOUNT_SYNCED_EVENT);
      setPageVisible(true);
      result.current.refresh();
    });
    await tick(3 * PAIR_POLL_MS);
    expect(service.count()).toBe(2);
    expect(result.current.status).toBeNull();
  });
});
