import type { Kysely } from 'kysely';
import type { Database } from '../storage/schema';

export type FeedRow = { user_id: string; app: string; created_at: number };

/** The accounts' subscription addresses, by the digest of their secret. */
export function feedStore(db: Kysely<Database>) {
  /** Makes `secretHash` the account's one address; the one before stops at once. */
  async function replace(
    userId: string,
    app: string,
    secretHash: string,
    createdAt: number,
  ): Promise<void> {
    await db
      .insertInto('calendar_feeds')
      .values({ user_id: userId, app, secret_hash: secretHash, created_at: createdAt })
      .onConflict((oc) =>
        oc.column('user_id').doUpdateSet({ app, secret_hash: secretHash, created_at: createdAt }),
      )
      .execute();
  }

  async function remove(userId: string): Promise<void> {
    await db.deleteFrom('calendar_feeds').where('user_id', '=', userId).execute();
  }

  async function bySecret(secretHash: string): Promise<FeedRow | undefined> {
    const row = await db
      .selectFrom('calendar_feeds')
      .select(['user_id', 'app', 'created_at'])
      .where('secret_hash', '=', secretHash)
      .executeTakeFirst();
    return row;
  }

  /** When the account's address was made, or null when it has none. */
  async function createdAt(userId: string): Promise<number | null> {
    const row = await db
      .selectFrom('calendar_feeds')
      .select('created_at')
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return row ? row.created_at : null;
  }

  return { replace, remove, bySecret, createdAt };
}
