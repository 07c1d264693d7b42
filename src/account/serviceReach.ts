import { useSyncExternalStore } from 'react';
import { isOnline, onConnectionChange } from '../platform';

// Whether the last request to the service got an answer (any status); true before the first.
let lastAnswered = true;
const listeners = new Set<() => void>();

/** Records whether a request to the service got an answer or none at all. */
export function noteServiceAnswer(answered: boolean): void {
  if (answered === lastAnswered) return;
  lastAnswered = answered;
  listeners.forEach((listener) => listener());
}

/**
 * Whether the service can be reached, as far as the app knows: the device has a connection and
 * the last request got an answer. A browser may think itself online behind a dead network,
 * which only a failed request tells.
 */
export function isServiceReachable(): boolean {
  return isOnline() && lastAnswered;
}

/** Calls back whenever `isServiceReachable` may have changed. */
export function onServiceReachChange(handler: () => void): () => void {
  listeners.add(handler);
  const stopConnection = onConnectionChange(() => {
    // A connection that comes back deserves a fresh try; the next request tells.
    if (isOnline()) lastAnswered = true;
    handler();
  });
  return () => {
    listeners.delete(handler);
    stopConnection();
  };
}

/** `isServiceReachable`, redrawn as it changes. */
export function useServiceReachable(): boolean {
  return useSyncExternalStore(onServiceReachChange, isServiceReachable, () => true);
}
