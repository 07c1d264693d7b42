import { type Kysely, sql } from 'kysely';
import type { Database } from '../storage/schema';
import type { Counters } from './counters';

// Closed windows are deleted by one hit in this many, so that the table keeps to the open ones.
const SWEEP_ONE_IN = 1000;

/** Counters in the service's PostgreSQL database, shared by every process on it. */
export function postgresCounters(db: Kysely<Database>, now: () => number): Counters {
  return {
    async hit(key, windowMs) {
      const t = now();
      if (Math.random() * SWEEP_ONE_IN < 1) {
        await db.deleteFrom('rate_counters').where('reset_at', '<=', t).execute();
      }
      // One statement: parallel hits on several processes each count exactly once.
      const row = await db
        .insertInto('rate_counters')
        .values({ key, count: 1, reset_at: t + windowMs })
        .onConflict((oc) =>
          oc.column('key').doUpdateSet({
            count: sql`case when rate_counters.reset_at <= ${t} then 1 else rate_counters.count + 1 end`,
            reset_at: sql`case when rate_counters.reset_at <= ${t} then ${t + windowMs} else rate_counters.reset_at end`,
          }),
        )
        .returning(['count', 'reset_at'])
        .executeTakeFirstOrThrow();
      return { count: Number(row.count), resetAt: Number(row.reset_at) };
    },
    async peek(key) {
      const row = await db
        .selectFrom('rate_counters')
        .select(['count', 'reset_at'])
        .where('key', '=', key)
        .where('reset_at', '>', now())
        .executeTakeFirst();
      return row ? { count: Number(row.count), resetAt: Number(row.reset_at) } : undefined;
    },
    async close() {},
  };
}
