import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import {
  isPageVisible,
  nowMs,
  onAppEvent,
  onPageShown,
  onWindowFocus,
  startInterval,
} from '../platform';
import { ACCOUNT_SYNCED_EVENT, PAIR_CHANGED_EVENT } from './accountEvents';
import { getPairStatus } from './pairing';
import type { PairStatus } from './pairStatus';

export const PAIR_POLL_MS = 30000;

export interface PairStatusHolder {
  /** The last fetched status; null before the first success and while signed out. */
  status: PairStatus | null;
  /** The last fetch failed; `status` then still holds the one before. */
  error: boolean;
  loading: boolean;
  /** Time of the last successful fetch. */
  fetchedAt: number | null;
  /** Fetches now unless signed out or a fetch is under way. */
  refresh: () => void;
}

type HolderState = Omit<PairStatusHolder, 'refresh'>;

const SIGNED_OUT: HolderState = { status: null, error: false, loading: false, fetchedAt: null };

/**
 * One fetch at a time. Triggers during a fetch are dropped, except a pairing change: the
 * running fetch may have been answered before the change, so one more fetch follows it.
 */
function statusFetcher(update: Dispatch<SetStateAction<HolderState>>) {
  let signedIn = false;
  let fetching = false;
  let queued = false;
  // Bumped on sign-out, so that a fetch still under way then is ignored when it ends.
  let generation = 0;

  async function fetchOnce(): Promise<void> {
    if (!signedIn || fetching) return;
    fetching = true;
    const mine = generation;
    update((state) => ({ ...state, loading: true }));
    let status: PairStatus | null = null;
    try {
      status = await getPairStatus();
    } catch {
      status = null;
    }
    if (mine !== generation) return;
    fetching = false;
    const fetched = status;
    update((state) =>
      fetched
        ? { status: fetched, error: false, loading: false, fetchedAt: nowMs() }
        : { ...state, error: true, loading: false },
    );
    if (queued) {
      queued = false;
      void fetchOnce();
    }
  }

  return {
    refresh: () => void fetchOnce(),
    pairChanged: () => {
      if (fetching) queued = true;
      else void fetchOnce();
    },
    setSignedIn: (value: boolean) => {
      if (value === signedIn) return;
      signedIn = value;
      if (value) return;
      generation += 1;
      fetching = false;
      queued = false;
      update(SIGNED_OUT);
    },
  };
}

/**
 * Keeps the pairing status fresh while signed in: at start and sign-in, when the page returns
 * or the window gains focus, on pairing changes and pushes, and every 30 s while `poll` is
 * asked for and the page is visible.
 */
export function usePairStatus(signedIn: boolean, poll: boolean): PairStatusHolder {
  const [state, setState] = useState<HolderState>(SIGNED_OUT);
  // One fetcher for the holder's life, made on the first render.
  const [fetcher] = useState(() => statusFetcher(setState));

  useEffect(() => {
    fetcher.setSignedIn(signedIn);
    if (!signedIn) return;
    fetcher.refresh();
    const stops = [
      onPageShown(fetcher.refresh),
      onWindowFocus(() => {
        if (isPageVisible()) fetcher.refresh();
      }),
      onAppEvent(PAIR_CHANGED_EVENT, fetcher.pairChanged),
      onAppEvent(ACCOUNT_SYNCED_EVENT, fetcher.refresh),
    ];
    return () => stops.forEach((stop) => stop());
  }, [fetcher, signedIn]);

  useEffect(() => {
    if (!signedIn || !poll) return;
    fetcher.refresh();
    return startInterval(PAIR_POLL_MS, () => {
      if (isPageVisible()) fetcher.refresh();
    });
  }, [fetcher, signedIn, poll]);

  return { ...state, refresh: fetcher.refresh };
}
