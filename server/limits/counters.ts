/** A fixed-window count: hits so far and when the window ends (ms since the epoch). */
export type Count = { count: number; resetAt: number };

/**
 * The counters behind the rate limits. Kept in the process for one process on SQLite, in
 * PostgreSQL or Redis when several processes must share them.
 */
export interface Counters {
  /** Counts one hit in the key's window (opening one of `windowMs` when none is open). */
  hit(key: string, windowMs: number): Promise<Count>;
  /** The key's open window without counting, or undefined when none is open. */
  peek(key: string): Promise<Count | undefined>;
  close(): Promise<void>;
}
