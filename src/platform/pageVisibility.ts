import { onNativeAppActive, onNativeAppInactive } from './appState';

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

/**
 * Calls back whenever the page may be about to stop: it is hidden, it is being left or put in
 * the back-forward cache, or in the native shell the app goes to the background. After any of
 * these the page may be frozen or closed without a further word, so the handler has to send what
 * it must at once. One departure may be reported more than once.
 */
export function onPageHidden(handler: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
  const onVisibility = () => {
    if (!isPageVisible()) handler();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', handler);
  const stopNative = onNativeAppInactive(handler);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', handler);
    stopNative();
  };
}

/** Calls back when the window gains focus. */
export function onWindowFocus(handler: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('focus', handler);
  return () => window.removeEventListener('focus', handler);
}
