import type { ServerSettings } from '../settings';
import type { Store } from '../storage/database';
import type { Counters } from './counters';
import { memoryCounters } from './memoryCounters';
import { postgresCounters } from './postgresCounters';
import { redisCounters } from './redisCounters';

/** Redis when configured, else PostgreSQL when the store is one, else this process's memory. */
export function openCounters(settings: ServerSettings, store: Store, now: () => number): Counters {
  if (settings.redisUrl)
    return redisCounters(settings.redisUrl, now, settings.storageTimeouts.redisMs);
  if (store.dialect === 'postgres') return postgresCounters(store.db, now);
  return memoryCounters(now);
}
