import type { PostgresPool, PostgresPoolClient } from 'kysely';
import pg from 'pg';

export type PostgresTimeouts = {
  /** Longest wait for a connection, from the pool or newly made. */
  connectMs: number;
  /** The server cancels a statement that runs longer (slow plans, lock waits); 0 for none. */
  statementMs: number;
  /** The client gives up on an answer after this, even when the server cannot say so; 0 for none. */
  queryMs: number;
};

// PostgreSQL sends bigint and numeric columns as text; our times and counts fit a JS number.
const BIGINT_OID = 20;
const pgTypes = {
  getTypeParser: ((oid: number, format?: string) =>
    oid === BIGINT_OID
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(oid, format as 'text')) as typeof pg.types.getTypeParser,
};

const isReadTimeout = (error: unknown) =>
  error instanceof Error && error.message === 'Query read timeout';

/**
 * A connection pool for the query builder. A lost connection (reset, closed, or its backend
 * terminated) fails the queries on it and the pool connects anew; a connection whose answer
 * did not come in time is dropped at once, since the answer may still arrive and the next
 * query on it (a rollback, say) would wait behind the lost one.
 */
export function postgresPool(connectionString: string, timeouts: PostgresTimeouts): PostgresPool {
  const pool = new pg.Pool({
    connectionString,
    types: pgTypes,
    max: 10,
    connectionTimeoutMillis: timeouts.connectMs,
    ...(timeouts.statementMs > 0 ? { statement_timeout: timeouts.statementMs } : {}),
    ...(timeouts.queryMs > 0 ? { query_timeout: timeouts.queryMs } : {}),
  });
  // A connection error is emitted on its client as well as given to the queries that were on
  // it; without a listener it would end the process. Idle clients report through the pool,
  // clients in use (during a query or between a transaction's statements) on their own.
  const ignore = () => {};
  pool.on('error', ignore);
  pool.on('connect', (client) => client.on('error', ignore));

  return {
    async connect(): Promise<PostgresPoolClient> {
      const client = await pool.connect();
      let released = false;
      const release = (destroy?: boolean) => {
        if (released) return;
        released = true;
        client.release(destroy);
      };
      const query = async (text: string, parameters: ReadonlyArray<unknown>) => {
        try {
          return await client.query(text, [...parameters]);
        } catch (error) {
          if (isReadTimeout(error)) release(true);
          throw error;
        }
      };
      // The dialect has no cursor set, so the query builder never asks for the cursor form.
      return { query, release } as unknown as PostgresPoolClient;
    },
    end: () => pool.end(),
  };
}
