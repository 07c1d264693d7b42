import type { FastifyRequest } from 'fastify';
import type { Counters } from '../limits/counters';
import type { RateLimit } from '../settings';
import { signedInUser } from './authenticate';
import { HttpError } from './httpError';

export const RATE_LIMITED_MESSAGE =
  'Zu viele Anfragen. Bitte warte kurz und versuch es dann noch mal.';

/** A 429 that tells the client when to try again, in whole seconds. */
export function rateLimited(retryAfterMs: number): HttpError {
  const seconds = Math.max(1, Math.ceil(retryAfterMs / 1000));
  return new HttpError(429, 'rate_limited', RATE_LIMITED_MESSAGE, {
    'retry-after': String(seconds),
  });
}

/** Fixed-window limits per client address or per account, counted in the shared counters. */
export function rateLimits(counters: Counters, now: () => number) {
  async function take(key: string, limit: RateLimit): Promise<void> {
    const { count, resetAt } = await counters.hit(key, limit.windowMs);
    if (count > limit.max) throw rateLimited(resetAt - now());
  }

  return {
    take,
    /** A hook that counts every request of the client address under this name. */
    perAddress(name: string, limit: RateLimit) {
      return async (request: FastifyRequest) => take(`${name}:ip:${request.ip}`, limit);
    },
    /** A pre-handler, after authentication, that counts the account's requests under this name. */
    perAccount(name: string, limit: RateLimit) {
      return async (request: FastifyRequest) =>
        take(`${name}:user:${signedInUser(request).id}`, limit);
    },
  };
}

export type RateLimits = ReturnType<typeof rateLimits>;
