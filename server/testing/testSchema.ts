import { randomBytes } from 'node:crypto';
import pg from 'pg';

export type TestSchema = {
  /** The database address with the new schema as its search path. */
  databaseUrl: string;
  /** Leaves the schema to the end of the run (see `dropTestSchemas`). */
  drop: () => Promise<void>;
};

const PREFIX = 'test_';

async function run<T extends pg.QueryResultRow>(
  databaseUrl: string,
  statement: string,
): Promise<T[]> {
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  try {
    return (await client.query<T>(statement)).rows;
  } finally {
    await client.end();
  }
}

/** A schema of its own in a shared PostgreSQL database, so that suites never see each other's rows. */
export async function createTestSchema(databaseUrl: string): Promise<TestSchema> {
  const schema = `${PREFIX}${randomBytes(6).toString('hex')}`;
  await run(databaseUrl, `create schema ${schema}`);
  const url = new URL(databaseUrl);
  url.searchParams.set('options', `-c search_path=${schema}`);
  return {
    databaseUrl: url.toString(),
    // Not dropped while other suites run: a migration lists the tables of every schema of the
    // database (with each table's serial sequence), and a schema dropped meanwhile fails that
    // listing with "schema … does not exist".
    drop: async () => {},
  };
}

/** Drops every test schema of the database; run before and after the whole run, alone. */
export async function dropTestSchemas(databaseUrl: string): Promise<void> {
  const rows = await run<{ name: string }>(
    databaseUrl,
    `select nspname as name from pg_namespace where nspname like '${PREFIX}%'`,
  );
  for (const { name } of rows) await run(databaseUrl, `drop schema "${name}" cascade`);
}
