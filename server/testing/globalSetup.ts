import { dropTestSchemas } from './testSchema';

// The test run's first and last step, while no suite runs: the PostgreSQL suites' schemas are
// dropped here rather than by each suite (see `createTestSchema`).
export async function setup(): Promise<void> {
  if (process.env.DATABASE_URL) await dropTestSchemas(process.env.DATABASE_URL);
}

export async function teardown(): Promise<void> {
  if (process.env.DATABASE_URL) await dropTestSchemas(process.env.DATABASE_URL);
}
