import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, SqliteDialect, sql } from 'kysely';
import pg from 'pg';
import { migrationProvider } from './migrations';
import type { Database } from './schema';

export type Dialect = 'sqlite' | 'postgres';

export type Store = {
  db: Kysely<Database>;
  dialect: Dialect;
  close: () => Promise<void>;
};

export const SQLITE_FILE = 'ferivo.sqlite';

// PostgreSQL sends bigint and numeric columns as text; our times and counts fit a JS number.
const BIGINT_OID = 20;
const pgTypes = {
  getTypeParser: ((oid: number, format?: string) =>
    oid === BIGINT_OID
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(oid, format as 'text')) as typeof pg.types.getTypeParser,
};

/** Opens the database (PostgreSQL when an address is given, else SQLite under dataDir) and brings its schema up to date. */
export async function openStore(options: {
  dataDir: string;
  databaseUrl?: string;
}): Promise<Store> {
  const store = options.databaseUrl
    ? await openPostgres(options.databaseUrl)
    : openSqlite(options.dataDir);
  try {
    await migrate(store);
  } catch (error) {
    await store.close();
    throw error;
  }
  return store;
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

async function openPostgres(connectionString: string): Promise<Store> {
  // A database out of reach fails a request within seconds instead of holding it.
  const pool = new pg.Pool({
    connectionString,
    types: pgTypes,
    max: 10,
    connectionTimeoutMillis: 5000,
  });
  // An idle client that loses its connection must not take the process down.
  pool.on('error', () => {});
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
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
