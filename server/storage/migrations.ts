import { type Kysely, type Migration, type MigrationProvider, sql } from 'kysely';
import { nameKey0002 } from './nameKeys/nameKey0002';
import { nameKey0003 } from './nameKeys/nameKey0003';

// One list for SQLite and PostgreSQL: only portable column types and statements.
// Never edit a migration that has shipped; add a new one.
const migrations: Record<string, Migration> = {
  '0001_initial': {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('users')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('username', 'text', (c) => c.notNull())
        .addColumn('username_key', 'text', (c) => c.notNull().unique())
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('email_key', 'text', (c) => c.notNull().unique())
        .addColumn('password_salt', 'text', (c) => c.notNull())
        .addColumn('hash_version', 'text', (c) => c.notNull())
        .addColumn('password_hash', 'text', (c) => c.notNull())
        .addColumn('origin_app', 'text')
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .execute();

      await db.schema
        .createTable('sessions')
        .addColumn('token_hash', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('device_hash', 'text')
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addColumn('expires_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('sessions_user').on('sessions').column('user_id').execute();

      await db.schema
        .createTable('app_data')
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('app', 'text', (c) => c.notNull())
        .addColumn('data', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'bigint', (c) => c.notNull())
        .addPrimaryKeyConstraint('app_data_pk', ['user_id', 'app'])
        .execute();

      await db.schema
        .createTable('pair_links')
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('other_id', 'text', (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('kind', 'text', (c) => c.notNull())
        .addColumn('since', 'bigint', (c) => c.notNull())
        .addPrimaryKeyConstraint('pair_links_pk', ['user_id', 'other_id'])
        .execute();
      // At most one partner per user, whatever the code above the database does.
      await db.schema
        .createIndex('pair_links_one_partner')
        .on('pair_links')
        .column('user_id')
        .unique()
        .where(sql.ref('kind'), '=', 'partner')
        .execute();

      await db.schema
        .createTable('pair_requests')
        .addColumn('from_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('to_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('kind', 'text', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addPrimaryKeyConstraint('pair_requests_pk', ['from_id', 'to_id'])
        .execute();
      await db.schema.createIndex('pair_requests_to').on('pair_requests').column('to_id').execute();

      await db.schema
        .createTable('chat_usage')
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('month', 'text', (c) => c.notNull())
        .addColumn('count', 'integer', (c) => c.notNull())
        .addPrimaryKeyConstraint('chat_usage_pk', ['user_id', 'month'])
        .execute();
    },
  },
  '0002_hardening': {
    async up(db: Kysely<unknown>) {
      // Counts every write, so that answers built from documents can be cached by it.
      await db.schema
        .alterTable('app_data')
        .addColumn('revision', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();
      await db.schema.createIndex('sessions_expiry').on('sessions').column('expires_at').execute();
      await db.schema
        .createTable('pair_declines')
        .addColumn('from_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('to_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('declined_at', 'bigint', (c) => c.notNull())
        .addPrimaryKeyConstraint('pair_declines_pk', ['from_id', 'to_id'])
        .execute();
      await db.schema
        .createTable('rate_counters')
        .addColumn('key', 'text', (c) => c.primaryKey())
        .addColumn('count', 'integer', (c) => c.notNull())
        .addColumn('reset_at', 'bigint', (c) => c.notNull())
        .execute();
      await rekeyUserNames(db as Kysely<UserNames>);
    },
  },
  '0003_name_skeletons': {
    async up(db: Kysely<unknown>) {
      await moveToSkeletonKeys(db as Kysely<UserNames>);
    },
  },
  '0004_calendar_feeds': {
    async up(db: Kysely<unknown>) {
      // One subscription address per account, kept only as the digest of its secret.
      await db.schema
        .createTable('calendar_feeds')
        .addColumn('user_id', 'text', (c) =>
          c.primaryKey().references('users.id').onDelete('cascade'),
        )
        .addColumn('app', 'text', (c) => c.notNull())
        .addColumn('secret_hash', 'text', (c) => c.notNull().unique())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .execute();
      // What each event of an account's calendar last looked like, to raise its SEQUENCE.
      await db.schema
        .createTable('calendar_events')
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('event_key', 'text', (c) => c.notNull())
        .addColumn('fingerprint', 'text', (c) => c.notNull())
        .addColumn('sequence', 'integer', (c) => c.notNull())
        .addColumn('modified_at', 'bigint', (c) => c.notNull())
        .addPrimaryKeyConstraint('calendar_events_pk', ['user_id', 'event_key'])
        .execute();
    },
  },
};

/**
 * Moves accounts to the stricter name keys. A name whose new key another account holds
 * already (two look-alike names registered before) keeps its old key, so that no row is lost
 * or merged; its name then leads to the other account, and an operator has to rename one.
 */
async function rekeyUserNames(db: Kysely<UserNames>): Promise<void> {
  const users = await db.selectFrom('users').select(['id', 'username', 'username_key']).execute();
  const taken = new Set(users.map((u) => u.username_key));
  for (const user of users) {
    const key = nameKey0002(user.username);
    if (!key || key === user.username_key || taken.has(key)) continue;
    await db.updateTable('users').set({ username_key: key }).where('id', '=', user.id).execute();
    taken.add(key);
  }
}

/**
 * Moves accounts to keys by confusable skeleton. Of look-alike names registered before, an
 * account whose name has its new key already keeps it, then the oldest account takes it; the
 * others keep their old keys, as in 0002, so that no row is lost or merged.
 */
async function moveToSkeletonKeys(db: Kysely<UserNames>): Promise<void> {
  const users = await db
    .selectFrom('users')
    .select(['id', 'username', 'username_key'])
    .orderBy('created_at')
    .orderBy('id')
    .execute();
  const taken = new Set(users.map((u) => u.username_key));
  for (const user of users) {
    const key = nameKey0003(user.username);
    if (!key || key === user.username_key || taken.has(key)) continue;
    await db.updateTable('users').set({ username_key: key }).where('id', '=', user.id).execute();
    taken.add(key);
  }
}

type UserNames = {
  users: { id: string; username: string; username_key: string; created_at: number };
};

export const migrationProvider: MigrationProvider = {
  getMigrations: async () => migrations,
};
