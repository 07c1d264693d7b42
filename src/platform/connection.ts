/** Calls back when the device gets its network connection back; nothing outside a browser. */
export function onBackOnline(handler: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', handler);
  return () => window.removeEventListener('online', handler);
}

/**
 * Whether the device has a network connection at all, as the browser knows it; true where it
 * cannot tell. A true value promises no answer from the service, only a false one is certain.
 */
export function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** Calls back whenever the device loses or regains its network connection. */
export function onConnectionChange(handler: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', handler);
  window.addEventListener('offline', handler);
  return () => {
    window.removeEventListener('online', handler);
    window.removeEventListener('offline', handler);
  };
}
