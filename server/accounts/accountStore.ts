import type { Kysely } from 'kysely';
import type { Database, UsersTable } from '../storage/schema';

/** Every read and write of the users table outside pairing. */
export function accountStore(db: Kysely<Database>) {
  /** Which of the two unique keys an account holds already. */
  async function takenKeys(
    nameKey: string,
    mailKey: string,
  ): Promise<{ name: boolean; email: boolean }> {
    const rows = await db
      .selectFrom('users')
      .select(['username_key', 'email_key'])
      .where((eb) => eb.or([eb('username_key', '=', nameKey), eb('email_key', '=', mailKey)]))
      .execute();
    return {
      name: rows.some((r) => r.username_key === nameKey),
      email: rows.some((r) => r.email_key === mailKey),
    };
  }

  async function insert(executor: Kysely<Database>, user: UsersTable): Promise<void> {
    await executor.insertInto('users').values(user).execute();
  }

  /** What the name lookup tells a client about an account: how to hash its password. */
  async function hashingOf(nameKey: string) {
    return db
      .selectFrom('users')
      .select(['password_salt', 'hash_version'])
      .where('username_key', '=', nameKey)
      .executeTakeFirst();
  }

  async function forSignIn(nameKey: string) {
    return db
      .selectFrom('users')
      .select(['id', 'username', 'email', 'password_hash'])
      .where('username_key', '=', nameKey)
      .executeTakeFirst();
  }

  return { takenKeys, insert, hashingOf, forSignIn };
}
