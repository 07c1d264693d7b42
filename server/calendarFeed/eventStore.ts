import type { Kysely } from 'kysely';
import type { Database } from '../storage/schema';

/** What a calendar app is told about an event's revisions. */
export type EventRevision = { sequence: number; modifiedAt: number };

export type EventContent = {
  /** Fixed-length key of the event's UID. */
  key: string;
  /** Digest of everything a calendar app shows of the event. */
  fingerprint: string;
};

// A row of an event that left the calendar goes once it has not changed for this long; until
// then an event coming back continues its SEQUENCE rather than starting below what a calendar
// app has seen.
const GONE_KEPT_MS = 400 * 86_400_000;
// Rows or keys per statement, far inside both databases' limits on parameters.
const CHUNK = 200;

/**
 * The revision of each event of an account's calendar. An event whose content differs from
 * what was served before gets the next SEQUENCE and a new LAST-MODIFIED; an unchanged one
 * keeps both, so that calendar apps leave it alone. Concurrent reads raise a change once:
 * each update applies only to the content it saw.
 */
export function eventStore(db: Kysely<Database>) {
  async function read(userId: string) {
    const rows = await db
      .selectFrom('calendar_events')
      .select(['event_key', 'fingerprint', 'sequence', 'modified_at'])
      .where('user_id', '=', userId)
      .execute();
    return new Map(rows.map((row) => [row.event_key, row]));
  }

  async function revise(
    userId: string,
    events: readonly EventContent[],
    now: number,
  ): Promise<Map<string, EventRevision>> {
    const known = await read(userId);
    const fresh = events
      .filter((e) => !known.has(e.key))
      .map(({ key, fingerprint }) => ({
        user_id: userId,
        event_key: key,
        fingerprint,
        sequence: 0,
        modified_at: now,
      }));
    for (let i = 0; i < fresh.length; i += CHUNK) {
      await db
        .insertInto('calendar_events')
        .values(fresh.slice(i, i + CHUNK))
        .onConflict((oc) => oc.columns(['user_id', 'event_key']).doNothing())
        .execute();
    }
    let wrote = fresh.length > 0;
    for (const { key, fingerprint } of events) {
      const row = known.get(key);
      if (!row || row.fingerprint === fingerprint) continue;
      wrote = true;
      await db
        .updateTable('calendar_events')
        .set({
          fingerprint,
          sequence: row.sequence + 1,
          modified_at: Math.max(now, row.modified_at),
        })
        .where('user_id', '=', userId)
        .where('event_key', '=', key)
        .where('fingerprint', '=', row.fingerprint)
        .execute();
    }
    const current = new Set(events.map((e) => e.key));
    const gone = [...known.values()]
      .filter((row) => !current.has(row.event_key) && row.modified_at < now - GONE_KEPT_MS)
      .map((row) => row.event_key);
    for (let i = 0; i < gone.length; i += CHUNK) {
      await db
        .deleteFrom('calendar_events')
        .where('user_id', '=', userId)
        .where('event_key', 'in', gone.slice(i, i + CHUNK))
        .execute();
    }
    const rows = wrote ? await read(userId) : known;
    const revisions = new Map<string, EventRevision>();
    for (const { key } of events) {
      const row = rows.get(key);
      if (row) revisions.set(key, { sequence: row.sequence, modifiedAt: row.modified_at });
    }
    return revisions;
  }

  return { revise };
}
