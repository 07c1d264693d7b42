import { type Kysely, sql } from 'kysely';
import type { Database } from '../storage/schema';

/** Every read and write of the stored app documents. */
export function appDataStore(db: Kysely<Database>) {
  /** Replaces the document whole, in one statement, so that concurrent pushes never mix. */
  async function put(userId: string, app: string, text: string, updatedAt: number): Promise<void> {
    await db
      .insertInto('app_data')
      .values({ user_id: userId, app, data: text, updated_at: updatedAt })
      .onConflict((oc) =>
        oc.columns(['user_id', 'app']).doUpdateSet({
          data: text,
          updated_at: updatedAt,
          revision: sql<number>`app_data.revision + 1`,
        }),
      )
      .execute();
  }

  async function get(userId: string, app: string) {
    return db
      .selectFrom('app_data')
      .select(['data', 'updated_at'])
      .where('user_id', '=', userId)
      .where('app', '=', app)
      .executeTakeFirst();
  }

  return { put, get };
}
