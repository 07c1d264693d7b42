import { useCallback, useRef, useState } from 'react';
import { pairErrorText, type PairKind } from '../../account';

export interface PairAction {
  busy: boolean;
  error: string | null;
  /**
   * Runs one pairing action unless one is under way: on success shows the toast `toastOf`
   * gives (none for null) and refreshes the status; on failure keeps the card's error text.
   * Resolves once it has ended, whatever the outcome.
   */
  run: <T>(action: () => Promise<T>, toastOf?: (result: T) => string | null) => Promise<void>;
}

/** The busy flag and error line of one pairing card. */
export function usePairAction(
  kind: PairKind,
  say: (text: string) => void,
  refresh: () => void,
): PairAction {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A second tap may come before the busy flag has been drawn.
  const running = useRef(false);

  const run = useCallback(
    async <T>(action: () => Promise<T>, toastOf?: (result: T) => string | null) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setError(null);
      try {
        const result = await action();
        const toast = toastOf?.(result) ?? null;
        if (toast) say(toast);
        refresh();
      } catch (failure) {
        setError(pairErrorText(failure, kind));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [kind, say, refresh],
  );

  return { busy, error, run };
}
