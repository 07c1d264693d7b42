import { todayIso, type IsoDate } from '../calendar';

// The app's one clock. Everything that needs "now" or "today" outside the engine reads it here,
// so that tests can pin time in one place instead of faking Date globally.

let source: () => number = () => Date.now();

/** Milliseconds since the epoch, from the installed clock. */
export function nowMs(): number {
  return source();
}

/** Today's local date, from the installed clock. */
export function today(): IsoDate {
  return todayIso(new Date(source()));
}

/** Installs a clock (tests); the returned function restores the previous one. */
export function setClock(next: () => number): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}
