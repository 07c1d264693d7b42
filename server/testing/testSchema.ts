import { randomBytes } from 'node:crypto';
import pg from 'pg';

export type TestSchema = {
  /** The database address with the new schema as its search path. */
  databaseUrl: string;
  drop: () => Promise<void>;
};

const PREFIX = 'test_';
/** A run's schemas left this long (a run that was killed) are dropped by the next run. */
const STALE_MS = 6 * 60 * 60 * 1000;
const RUN_VARIABLE = 'FVO_TEST_RUN';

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

/**
 * Names this test run, so that runs from several checkouts can share one database: each drops
 * only its own schemas. The name starts with the start time, which tells a killed run's leftovers.
 */
export function startTestRun(): string {
  const id = `${Date.now().toString(36)}_${randomBytes(3).toString('hex')}`;
  process.env[RUN_VARIABLE] = id;
  return id;
}

function runPrefix(): string {
  return `${PREFIX}${process.env[RUN_VARIABLE] ?? 'norun'}_`;
}

/** A schema of its own in a shared PostgreSQL database, so that suites never see each other's rows. */
export async function createTestSchema(databaseUrl: string): Promise<TestSchema> {
  const schema = `${runPrefix()}${randomBytes(6).toString('hex')}`;
  await run(databaseUrl, `create schema ${schema}`);
  const url = new URL(databaseUrl);
  url.searchParams.set('options', `-c search_path=${schema}`);
  return {
    databaseUrl: url.toString(),
    drop: () => run(databaseUrl, `drop schema if exists ${schema} cascade`).then(() => undefined),
  };
}

async function dropWhere(databaseUrl: string, keep: (name: string) => boolean): Promise<void> {
  const rows = await run<{ name: string }>(
    databaseUrl,
    `select nspname as name from pg_namespace where nspname like '${PREFIX}%'`,
  );
  for (const { name } of rows) {
    if (!keep(name)) await run(databaseUrl, `drop schema if exists "${name}" cascade`);
  }
}

/** Drops what this run left behind (a suite that failed before its own clean-up). */
export async function dropRunSchemas(databaseUrl: string): Promise<void> {
  const prefix = runPrefix();
  await dropWhere(databaseUrl, (name) => !name.startsWith(prefix));
}

const RUN_SCHEMA = /^test_([0-9a-z]+)_[0-9a-f]{6}_[0-9a-f]{12}$/;

/** Drops the schemas of runs that started long ago and were killed before their clean-up. */
export async function dropStaleSchemas(databaseUrl: string, now = Date.now()): Promise<void> {
  await dropWhere(databaseUrl, (name) => {
    const started = RUN_SCHEMA.exec(name)?.[1];
    return started !== undefined && Math.abs(now - parseInt(started, 36)) < STALE_MS;
  });
}
