import { useEffect, useRef, useState } from 'react';
import {
  createCalendarFeed,
  deleteCalendarFeed,
  loadCalendarFeed,
  storedCalendarFeed,
  type CalendarFeed,
} from '../../account';
import { calendarErrorText } from './calendarErrorText';

export interface CalendarFeedHolder {
  /** What is known of the address; null until the service has answered, if nothing is kept. */
  feed: CalendarFeed | null;
  loading: boolean;
  /** The service could not be asked; a kept address is still shown. */
  loadFailed: boolean;
  busy: boolean;
  error: string | null;
  retry: () => void;
  /** Makes a new address (ending the old one); resolves to whether it worked. */
  renew: () => Promise<boolean>;
  remove: () => Promise<boolean>;
}

/**
 * The signed-in account's calendar subscription address, asked of the service once; the
 * caller makes a new holder for each account.
 */
export function useCalendarFeed(): CalendarFeedHolder {
  const [feed, setFeed] = useState<CalendarFeed | null>(storedCalendarFeed);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // A second tap may come before the busy flag has been drawn.
  const running = useRef(false);

  // The card is made anew for each account (keyed by its id), so only a retry asks again.
  useEffect(() => {
    let live = true;
    loadCalendarFeed().then(
      (loaded) => {
        if (!live) return;
        setFeed(loaded);
        setLoading(false);
      },
      () => {
        if (!live) return;
        setLoadFailed(true);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  async function act(action: () => Promise<CalendarFeed>): Promise<boolean> {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      setFeed(await action());
      setLoadFailed(false);
      return true;
    } catch (failure) {
      setError(calendarErrorText(failure));
      return false;
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return {
    feed,
    loading,
    loadFailed,
    busy,
    error,
    retry: () => {
      setLoading(true);
      setLoadFailed(false);
      setAttempt((n) => n + 1);
    },
    renew: () => act(createCalendarFeed),
    remove: () =>
      act(async () => {
        await deleteCalendarFeed();
        return { kind: 'none' };
      }),
  };
}
