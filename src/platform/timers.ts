// Timers are read from the global object on every call, so that fake timers in tests drive them.

/** Calls back once after `ms` milliseconds; the returned function cancels it. */
export function startTimer(ms: number, callback: () => void): () => void {
  const id = globalThis.setTimeout(callback, ms);
  return () => globalThis.clearTimeout(id);
}

/** Calls back every `ms` milliseconds until the returned function is called. */
export function startInterval(ms: number, callback: () => void): () => void {
  const id = globalThis.setInterval(callback, ms);
  return () => globalThis.clearInterval(id);
}
