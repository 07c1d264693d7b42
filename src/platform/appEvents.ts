// Outside a browser (tests in Node, benchmarks) events travel on a private target instead of
// the window, so that raising one never fails.
const fallbackTarget = new EventTarget();

function eventTarget(): EventTarget {
  return typeof window !== 'undefined' && typeof window.dispatchEvent === 'function'
    ? window
    : fallbackTarget;
}

/** Raises an application-wide event on the window, with an optional detail. */
export function emitAppEvent(name: string, detail?: unknown): void {
  eventTarget().dispatchEvent(new CustomEvent(name, { detail }));
}

/** Listens for an application-wide event; the returned function stops listening. */
export function onAppEvent(name: string, handler: (detail: unknown) => void): () => void {
  const target = eventTarget();
  const listener = (event: Event) => handler((event as CustomEvent).detail);
  target.addEventListener(name, listener);
  return () => target.removeEventListener(name, listener);
}
