/*
 * Checks how migrations rewrite the name keys of existing accounts. Each test brings an empty
 * in-memory database to an older schema, inserts accounts with keys written out by hand, migrates
 * one step further and compares the keys in id order.
 */
import SQLite from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect } from 'kysely';
import { describe, expect, it } from 'vitest';
import { migrationProvider } from './migrations';
import type { Database } from './schema';

/**
 * The email is built from the id because its key must be unique too.
 */
const user = (id: string, username: string, key: string, createdAt = 1) => ({
  id,
  username,
  username_key: key,
  email: `${id}@example.org`,
  email_key: `${id}@example.org`,
  password_salt: 'a'.repeat(64),
  hash_version: 'v2',
  password_hash: 'x',
  origin_app: null,
  created_at: createdAt,
});

/** The accounts' name keys after migrating from `from` to `to` with these accounts. */
async function keysAfter(from: string, to: string, users: ReturnType<typeof user>[]) {
  const db = new Kysely<Database>({
    dialect: new SqliteDialect({ database: new SQLite(':memory:') }),
  });
  try {
    const migrator = new Migrator({ db, provider: migrationProvider });
    await migrator.migrateTo(from);
    await db.insertInto('users').values(users).execute();
    // The migrator returns a failure in its result instead of throwing it, so it has to be
    // checked.
    expect((await migrator.migrateTo(to)).error).toBeUndefined();
    const rows = await db.selectFrom('users').select('username_key').orderBy('id').execute();
    return rows.map((row) => row.username_key);
  } finally {
    await db.destroy();
  }
}

describe('name keys of accounts made before the stricter keys', () => {
  it('moves each to its new key, unless another account holds that one already', async () => {
    // 'strasse' belongs to account 3 from the start, so account 1 keeps 'straße' although it is
    // handled first. The full-width name finds 'ben' free and moves.
    const keys = await keysAfter('0001_initial', '0002_hardening', [
      user('1', 'Straße', 'straße'),
      user('2', 'ＢＥＮ', 'ｂｅｎ'),
      user('3', 'strasse', 'strasse'),
      user('4', 'anna', 'anna'),
    ]);
    expect(keys).toEqual(['straße', 'ben', 'strasse', 'anna']);
  });
});

describe('name keys by confusable skeleton', () => {
  it('moves each account to its skeleton; of look-alikes the one holding it or the oldest', async () => {
    // Accounts are handled by age, but keys already held count first: account 2 is the oldest, yet
    // 'sasha' is taken by account 1. Nobody holds 'lena' at the start, so account 8, created at 6,
    // gets it before account 7, created at 7.
    const keys = await keysAfter('0002_hardening', '0003_name_skeletons', [
      user('1', 'sasha', 'sasha', 5),
      user('2', 'ѕаѕһа', 'ѕаѕһа', 1),
      user('3', 'ɪvan', 'ɪvan', 2),
      user('4', 'STRAẞE', 'straße', 3),
      user('5', 'b0b', 'b0b', 4),
      user('6', 'bob', 'bob', 9),
      user('7', 'ǀena', 'ǀena', 7),
      user('8', 'lena\u034F', 'lena\u034F', 6),
      user('9', 'zoë', 'zoë', 8),
    ]);
    expect(keys).toEqual([
      'sasha',
      'ѕаѕһа',
      'ivan',
      'strasse',
      'b0b',
      'bob',
      'ǀena',
      'lena',
      'zoë'.normalize('NFD'),
    ]);
  });
});
