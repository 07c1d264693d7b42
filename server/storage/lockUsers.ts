import type { Transaction } from 'kysely';
import type { Dialect } from './database';
import type { Database } from './schema';

/**
 * Locks the users' rows for the rest of the transaction, in id order so that two
 * transactions never wait on each other. SQLite runs one transaction at a time anyway.
 */
export async function lockUsers(
  trx: Transaction<Database>,
  dialect: Dialect,
  ids: string[],
): Promise<void> {
  if (dialect !== 'postgres') return;
  await trx
    .selectFrom('users')
    .select('id')
    .where('id', 'in', [...ids].sort())
    .orderBy('id')
    .forUpdate()
    .execute();
}
