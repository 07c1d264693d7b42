import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect, sql } from 'kysely';
import { migrationProvider } from './migrations';
import { postgresPool, type PostgresTimeouts } from './postgresPool';
import type { Database } from './schema';
import { CurrentSchemaPostgresDialect } from './schemaIntrospector';

export type Dialect = 'sqlite' | 'postgres';

export type Store = {
  db: Kysely<Database>;
  dialect: Dialect;
  close: () => Promise<void>;
};

export const SQLITE_FILE = 'ferivo.sqlite';

/** Opens the database (PostgreSQL when an address is given, else SQLite under dataDir) and brings its schema up to date. */
export async function openStore(options: {
  dataDir: string;
  databaseUrl?: string;
  /** PostgreSQL's time-outs for the service's queries; none when absent. */
  databaseTimeouts?: PostgresTimeouts;
}): Promise<Store> {
  const { databaseUrl } = options;
  if (!databaseUrl) {
    const store = openSqlite(options.dataDir);
    await migrateOrClose(store);
    return store;
  }
  const timeouts = options.databaseTimeouts ?? NO_TIMEOUTS;
  // A migration may rightly run longer than any request's statement, so it has a pool of its own.
  const migrating = openPostgres(databaseUrl, { ...NO_TIMEOUTS, connectMs: timeouts.connectMs });
  await migrateOrClose(migrating);
  await migrating.close();
  return openPostgres(databaseUrl, timeouts);
}

const NO_TIMEOUTS: PostgresTimeouts = { connectMs: 5000, statementMs: 0, queryMs: 0 };

async function migrateOrClose(store: Store): Promise<void> {
  try {
    await migrate(store);
  } catch (error) {
    await store.close();
    throw error;
  }
}

function openSqlite(dataDir: string): Store {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = new SQLite(path.join(dataDir, SQLITE_FILE));
  file.pragma('journal_mode = WAL');
  // FULL: an acknowledged write survives a power cut too, not only a crash of the process.
  file.pragma('synchronous = FULL');
  file.pragma('foreign_keys = ON');
  file.pragma('busy_timeout = 5000');
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: file }) });
  return { db, dialect: 'sqlite', close: () => db.destroy() };
}

function openPostgres(connectionString: string, timeouts: PostgresTimeouts): Store {
  const pool = postgresPool(connectionString, timeouts);
  const db = new Kysely<Database>({ dialect: new CurrentSchemaPostgresDialect({ pool }) });
  return { db, dialect: 'postgres', close: () => db.destroy() };
}

async function migrate(store: Store): Promise<void> {
  // On PostgreSQL the migration bookkeeping lives in the connection's current schema,
  // so that several schemas of one database each keep their own.
  let migrationTableSchema: string | undefined;
  if (store.dialect === 'postgres') {
    const row = await sql<{ schema: string }>`select current_schema() as schema`.execute(store.db);
    migrationTableSchema = row.rows[0]?.schema;
  }
  const migrator = new Migrator({
    db: store.db,
    provider: migrationProvider,
    migrationTableSchema,
  });
  const { error, results } = await migrator.migrateToLatest();
  if (error) {
    const failed = results?.find((r) => r.status === 'Error')?.migrationName ?? 'unknown';
    throw new Error(`Database migration ${failed} failed: ${String(error)}`);
  }
}
