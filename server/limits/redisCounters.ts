import { Redis } from 'ioredis';
import type { Counters } from './counters';

// Counts and opens the window in one step; a key left without expiry gets one.
const HIT = `
local count = redis.call('INCR', KEYS[1])
local ttl = redis.call('PTTL', KEYS[1])
if ttl < 0 then
  redis.call('PEXPIRE', KEYS[1], ARGV[1])
  ttl = tonumber(ARGV[1])
end
return {count, ttl}`;

const PREFIX = 'ferivo:limit:';

/**
 * Counters in Redis, shared by every process that uses the same server. A command that gets
 * no answer within `timeoutMs` fails, and a connection that stays silent that long is
 * dropped and made anew, so that a partition fails requests instead of holding them.
 */
export function redisCounters(url: string, now: () => number, timeoutMs: number): Counters {
  const redis = new Redis(url, {
    maxRetriesPerRequest: 2,
    lazyConnect: false,
    commandTimeout: timeoutMs,
    socketTimeout: timeoutMs,
    connectTimeout: timeoutMs,
  });
  // Failures reach the callers of each command; an idle disconnect must not end the process.
  redis.on('error', () => {});
  return {
    async hit(key, windowMs) {
      const [count, ttl] = (await redis.eval(HIT, 1, PREFIX + key, windowMs)) as [number, number];
      return { count, resetAt: now() + ttl };
    },
    async peek(key) {
      const [count, ttl] = await Promise.all([redis.get(PREFIX + key), redis.pttl(PREFIX + key)]);
      if (count === null || ttl <= 0) return undefined;
      return { count: Number(count), resetAt: now() + ttl };
    },
    async close() {
      await redis.quit().catch(() => redis.disconnect());
    },
  };
}
