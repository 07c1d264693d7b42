import type { Kysely } from 'kysely';
import type { Database } from '../storage/schema';

/** The id of the user's partner, if they have one. */
export async function partnerOf(db: Kysely<Database>, userId: string): Promise<string | undefined> {
  const row = await db
    .selectFrom('pair_links')
    .select('other_id')
    .where('user_id', '=', userId)
    .where('kind', '=', 'partner')
    .executeTakeFirst();
  return row?.other_id;
}
