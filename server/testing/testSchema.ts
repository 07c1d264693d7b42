import { randomBytes } from 'node:crypto';
import pg from 'pg';

export type TestSchema = {
  /** The database address with the new schema as its search path. */
  databaseUrl: string;
  drop: () => Promise<void>;
};

async function run(databaseUrl: string, statement: string): Promise<void> {
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

/** A schema of its own in a shared PostgreSQL database, so that suites never see each other's rows. */
export async function createTestSchema(databaseUrl: string): Promise<TestSchema> {
  const schema = `test_${randomBytes(6).toString('hex')}`;
  await run(databaseUrl, `create schema ${schema}`);
  const url = new URL(databaseUrl);
  url.searchParams.set('options', `-c search_path=${schema}`);
  return {
    databaseUrl: url.toString(),
    drop: () => run(databaseUrl, `drop schema ${schema} cascade`),
  };
}
