import { dropRunSchemas, dropStaleSchemas, startTestRun } from './testSchema';

// Each suite drops its PostgreSQL schema when it ends; the run's end drops what a failed suite
// left, and its start what killed runs left hours ago.
export async function setup(): Promise<void> {
  startTestRun();
  if (process.env.DATABASE_URL) await dropStaleSchemas(process.env.DATABASE_URL);
}

export async function teardown(): Promise<void> {
  if (process.env.DATABASE_URL) await dropRunSchemas(process.env.DATABASE_URL);
}
