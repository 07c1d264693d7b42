/** Calls back when the device gets its network connection back; nothing outside a browser. */
export function onBackOnline(handler: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', handler);
  return () => window.removeEventListener('online', handler);
}
