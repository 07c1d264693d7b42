import type { Counters } from '../limits/counters';

/** Failed sign-ins an account takes before each further one is delayed. */
export const FREE_FAILURES = 5;
const WINDOW_MS = 15 * 60_000;
const FIRST_DELAY_MS = 1000;

/** The delay after the n-th failure in a row: none for the first few, then doubling, at most the window. */
export function failureDelayMs(failures: number): number {
  if (failures < FREE_FAILURES) return 0;
  return Math.min(WINDOW_MS, FIRST_DELAY_MS * 2 ** (failures - FREE_FAILURES));
}

/**
 * Failed sign-ins per account, with growing delays. While an account is delayed, addresses
 * that failed on it are refused without a password check; other addresses are still
 * checked, so that the owner's correct password from elsewhere always gets in, and a guess
 * from a new address only adds to the count.
 */
export function signInFailures(counters: Counters, now: () => number) {
  const failuresKey = (userId: string) => `signin-fail:${userId}`;
  const addressKey = (userId: string, address: string) => `signin-fail:${userId}:${address}`;
  const delayKey = (userId: string) => `signin-delay:${userId}`;

  /** How long this address must wait before it may try the account again (0: it may now). */
  async function waitMs(userId: string, address: string): Promise<number> {
    const delay = await counters.peek(delayKey(userId));
    if (!delay) return 0;
    const failedHere = await counters.peek(addressKey(userId, address));
    return failedHere ? delay.resetAt - now() : 0;
  }

  async function recordFailure(userId: string, address: string): Promise<void> {
    const [failures] = await Promise.all([
      counters.hit(failuresKey(userId), WINDOW_MS),
      counters.hit(addressKey(userId, address), WINDOW_MS),
    ]);
    const delay = failureDelayMs(failures.count);
    if (delay > 0) await counters.hit(delayKey(userId), delay);
  }

  return { waitMs, recordFailure };
}
