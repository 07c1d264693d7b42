import type { RateLimit } from '../settings';

/** Route options for @fastify/rate-limit: a fixed window per client address. */
export function rateLimitFor(limit: RateLimit) {
  return { max: limit.max, timeWindow: limit.windowMs };
}
