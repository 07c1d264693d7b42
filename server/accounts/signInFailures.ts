import { createHash } from 'node:crypto';
import type { Counters } from '../limits/counters';

/** Failed sign-ins an address takes on an account before each further one is delayed. */
export const FREE_FAILURES = 5;
/**
 * Password checks an account takes from unknown addresses and devices in one window, whatever
 * the addresses: a guesser with many addresses gets no more than this. Places the account
 * signed in from before are not held by it, so that its owner still gets in.
 */
export const UNKNOWN_CHECKS = 10;
const WINDOW_MS = 15 * 60_000;
const FIRST_DELAY_MS = 1000;
// How long a place the account signed in from counts as its owner's.
const KNOWN_MS = 30 * 86_400_000;

/** The delay after the n-th failure in a row: none for the first few, then doubling, at most the window. */
export function failureDelayMs(failures: number): number {
  if (failures < FREE_FAILURES) return 0;
  return Math.min(WINDOW_MS, FIRST_DELAY_MS * 2 ** (failures - FREE_FAILURES));
}

/** Where a sign-in comes from: the client address, and the app's device hash when it sent one. */
export type SignInSource = { address: string; deviceHash?: string };

/**
 * Failed sign-ins per account. An address that keeps failing on an account waits, and only
 * that address: another address's failures never hold the right password back. Addresses and
 * devices the account has not signed in from share a small number of password checks per
 * window, so that guesses spread over many addresses stay few.
 */
export function signInFailures(counters: Counters, now: () => number) {
  const failuresKey = (userId: string, address: string) => `signin-fail:${userId}:${address}`;
  const delayKey = (userId: string, address: string) => `signin-delay:${userId}:${address}`;
  const checksKey = (userId: string) => `signin-checks:${userId}`;
  const addressKey = (userId: string, address: string) => `signin-known:${userId}:a:${address}`;
  // Hashed: the device hash is the client's text, of any form up to its length limit.
  const deviceKey = (userId: string, deviceHash: string) =>
    `signin-known:${userId}:d:${createHash('sha256').update(deviceHash).digest('hex')}`;

  async function isKnown(userId: string, source: SignInSource): Promise<boolean> {
    const [address, device] = await Promise.all([
      counters.peek(addressKey(userId, source.address)),
      source.deviceHash ? counters.peek(deviceKey(userId, source.deviceHash)) : undefined,
    ]);
    return Boolean(address || device);
  }

  /**
   * How long this source must wait before its password may be checked (0: it may now). A
   * check from an unknown source takes one of the account's checks, so that parallel
   * guesses cannot pass the cap together.
   */
  async function waitMs(userId: string, source: SignInSource): Promise<number> {
    const delay = await counters.peek(delayKey(userId, source.address));
    if (delay) return delay.resetAt - now();
    if (await isKnown(userId, source)) return 0;
    const checks = await counters.hit(checksKey(userId), WINDOW_MS);
    return checks.count > UNKNOWN_CHECKS ? checks.resetAt - now() : 0;
  }

  async function recordFailure(userId: string, source: SignInSource): Promise<void> {
    const failures = await counters.hit(failuresKey(userId, source.address), WINDOW_MS);
    const delay = failureDelayMs(failures.count);
    if (delay > 0) await counters.hit(delayKey(userId, source.address), delay);
  }

  /**
   * Remembers the address and device of a sign-in or sign-up as the owner's. Never fails: the
   * account or session exists by now, and the answer must reach the client.
   */
  async function recordSuccess(userId: string, source: SignInSource): Promise<void> {
    await Promise.all([
      counters.hit(addressKey(userId, source.address), KNOWN_MS),
      source.deviceHash ? counters.hit(deviceKey(userId, source.deviceHash), KNOWN_MS) : undefined,
    ]).catch(() => undefined);
  }

  return { waitMs, recordFailure, recordSuccess };
}
