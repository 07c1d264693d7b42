import { onNativeAppActive } from './appState';

/** Whether the page is shown; true where there is no page at all (Node). */
export function isPageVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/**
 * Calls back whenever the page comes to the front: the page becoming visible, and in the
 * native shell the app becoming active. One return may be reported more than once.
 */
export function onPageShown(handler: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const listener = () => {
    if (isPageVisible()) handler();
  };
  document.addEventListener('visibilitychange', listener);
  const stopNative = onNativeAppActive(handler);
  return () => {
    document.removeEventListener('visibilitychange', listener);
    stopNative();
  };
}

/** Calls back when the window gains focus. */
export function onWindowFocus(handler: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('focus', handler);
  return () => window.removeEventListener('focus', handler);
}
