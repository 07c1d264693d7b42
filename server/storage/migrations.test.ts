import SQLite from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect } from 'kysely';
import { describe, expect, it } from 'vitest';
import { migrationProvider } from './migrations';
import type { Database } from './schema';

describe('name keys of accounts made before the stricter keys', () => {
  it('moves each to its new key, unless another account holds that one already', async () => {
    const db = new Kysely<Database>({
      dialect: new SqliteDialect({ database: new SQLite(':memory:') }),
    });
    const migrator = new Migrator({ db, provider: migrationProvider });
    await migrator.migrateTo('0001_initial');
    const user = (id: string, username: string, key: string) => ({
      id,
      username,
      username_key: key,
      email: `${id}@example.org`,
      email_key: `${id}@example.org`,
      password_salt: 'a'.repeat(64),
      hash_version: 'v2',
      password_hash: 'x',
      origin_app: null,
      created_at: 1,
    });
    await db
      .insertInto('users')
      .values([
        user('1', 'Straße', 'straße'),
        user('2', 'ＢＥＮ', 'ｂｅｎ'),
        user('3', 'strasse', 'strasse'),
        user('4', 'anna', 'anna'),
      ])
      .execute();
    expect((await migrator.migrateToLatest()).error).toBeUndefined();
    const keys = await db
      .selectFrom('users')
      .select(['id', 'username_key'])
      .orderBy('id')
      .execute();
    expect(keys.map((k) => k.username_key)).toEqual(['straße', 'ben', 'strasse', 'anna']);
    await db.destroy();
  });
});
