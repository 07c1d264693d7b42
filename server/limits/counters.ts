/** A fixed-window count: hits so far and when the window ends (ms since the epoch). */
export type Count = { count: number; resetAt: number };

/**
 * The counters behind the rate limits. Kept in the process for one process on SQLite, in
 * PostgreSQL or Redis when several processes must share them. Our own rather than
 * rate-limiter-flexible's: its memory store ends every key with a timer, and Node cuts a timer
 * over 2^31 - 1 ms (24.8 days) to 1 ms, so the 30 days a sign-in place is remembered would end
 * at once; its Redis store also rounds windows down to whole seconds, and none of its stores
 * reads the service's clock.
 */
export interface Counters {
  /** Counts one hit in the key's window (opening one of `windowMs` when none is open). */
  hit(key: string, windowMs: number): Promise<Count>;
  /** The key's open window without counting, or undefined when none is open. */
  peek(key: string): Promise<Count | undefined>;
  close(): Promise<void>;
}
