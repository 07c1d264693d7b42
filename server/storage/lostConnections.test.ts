/*
 * Breaks PostgreSQL connections under load and checks that the service process survives, answers
 * 503 meanwhile and then serves again. The service reaches the database through a relay that can
 * cut its connections, while the test's own clients connect directly and so outlive the cuts.
 * Schema and relay last for the whole suite; each fault gets a new process and new users. Without
 * a PostgreSQL backend the suite is skipped.
 */
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ApiClient,
  backends,
  createTestSchema,
  registerUser,
  startServiceProcess,
  startSyncLoad,
  startTcpRelay,
  type ServiceProcess,
  type SyncLoad,
  type TcpRelay,
  type TestSchema,
  type TestUser,
  until,
} from '../testing';

const postgres = backends().find((b) => b.databaseUrl);
/**
 * Also scales the waits below: 20 good answers before the fault and 40 after it.
 */
const USERS = 10;

/**
 * Holds every counter update of the service (each request makes one) until released, on a
 * connection of its own: one in a transaction sees the activity as it was when that began.
 */
async function holdCounters(databaseUrl: string) {
  const locker = new pg.Client({ connectionString: databaseUrl });
  await locker.connect();
  await locker.query('begin');
  // Exclusive mode blocks writers of the table but still lets plain selects through.
  await locker.query('lock table rate_counters in exclusive mode');
  return async () => {
    await locker.query('rollback');
    await locker.end();
  };
}

// The service runs as its own process, so that an uncaught error shows as its exit.
describe.skipIf(!postgres)('a PostgreSQL connection lost while queries are in flight', () => {
  // Random for each run, so that the queries on pg_stat_activity count and terminate this
  // service's connections and leave the admin connection alone.
  const applicationName = `ferivo_lost_${randomBytes(4).toString('hex')}`;
  let schema: TestSchema;
  let relay: TcpRelay;
  let service: ServiceProcess;
  let admin: pg.Client;
  let users: TestUser[] = [];
  let exited: Promise<never>;

  let databaseUrl: string;

  beforeAll(async () => {
    schema = await createTestSchema(postgres!.databaseUrl!);
    const direct = new URL(schema.databaseUrl);
    relay = await startTcpRelay({ host: direct.hostname, port: Number(direct.port || 5432) });
    const through = new URL(schema.databaseUrl);
    through.hostname = '127.0.0.1';
    through.port = String(relay.port);
    through.searchParams.set('application_name', applicationName);
    databaseUrl = through.toString();
    admin = new pg.Client({ connectionString: schema.databaseUrl });
    await admin.connect();
  });
  afterAll(async () => {
    await admin?.end();
    await relay?.close();
    await schema?.drop();
  });

  // A process of its own for each fault, so that each one shows whether it ends the process.
  beforeEach(async () => {
    service = await startServiceProcess({
      DATABASE_URL: databaseUrl,
      REGISTER_RATE_LIMIT: '1000',
      SYNC_RATE_LIMIT: '100000',
    });
    // Never resolves, only rejects, so racing a wait against it fails at once when the process
    // dies instead of running into the time-out. The code is null when a signal ended the process,
    // hence the fallback.
    exited = new Promise<never>((_, reject) =>
      service.child.once('exit', (code, signal) =>
        reject(new Error(`the service exited (${code ?? signal})`)),
      ),
    );
    // Stopping the service after a test rejects the promise too, when nobody is waiting any more.
    // This handler keeps that from counting as an unhandled rejection; races on the promise still
    // fail.
    exited.catch(() => {});
    const api = new ApiClient(() => service.url);
    users = await Promise.all(Array.from({ length: USERS }, () => registerUser(api)));
  }, 60_000);
  afterEach(async () => {
    await service?.stop();
  });

  // Functions, because the relay does not exist yet when this table is built.
  const faults: { name: string; fault: () => Promise<void> }[] = [
    { name: 'reset (RST)', fault: () => relay.cutOnNextSend('reset') },
    { name: 'closed (FIN)', fault: () => relay.cutOnNextSend('close') },
    {
      name: 'ended by pg_terminate_backend',
      fault: async () => {
        // With the counters locked, the service's queries pile up and stay in flight, so the
        // termination hits connections in use rather than idle ones.
        const release = await holdCounters(schema.databaseUrl);
        try {
          const waiting = async () => {
            // count(*) is a bigint, which pg returns as a string; the cast makes it a number.
            const rows = await admin.query(
              `select count(*)::int as n from pg_stat_activity
               where application_name = $1 and wait_event_type = 'Lock'`,
              [applicationName],
            );
            return (rows.rows[0] as { n: number }).n > 0;
          };
          await until(waiting, 'a query of the service to wait on the lock');
          await admin.query(
            'select pg_terminate_backend(pid) from pg_stat_activity where application_name = $1',
            [applicationName],
          );
        } finally {
          // Released even when the wait or the termination fails, or the service's counter updates
          // would stay blocked.
          await release();
        }
      },
    },
  ];

  it.each(faults)(
    'is answered 503 with Retry-After, then served again: $name',
    async ({ fault }) => {
      let load: SyncLoad | undefined = startSyncLoad(service.url, users);
      try {
        await Promise.race([load.awaitAnswers(200, 2 * USERS), exited]);
        // Marks where the answers from before the fault end, so that only later ones are judged.
        const before = load.answers.length;
        await Promise.race([fault(), exited]);
        // Served again: the pool has let go of the lost connections and made new ones.
        await Promise.race([load.awaitAnswers(200, 4 * USERS), exited]);
        await load.stop();
        const after = load.answers.slice(before);
        // Tells the finally block that the load has been stopped already.
        load = undefined;

        expect(service.child.exitCode).toBeNull();
        expect(after.filter((a) => 'failed' in a)).toEqual([]);
        const statuses = new Set(after.map((a) => ('status' in a ? a.status : 0)));
        // Both must occur: without a 503 the fault hit no request, and any other status, or the 0
        // standing for none, fails the comparison.
        expect([...statuses].sort()).toEqual([200, 503]);
        for (const answer of after) {
          if ('status' in answer && answer.status === 503) {
            // A missing header fails here as well, since null becomes 0 and undefined becomes NaN.
            expect(Number(answer.retryAfter)).toBeGreaterThan(0);
          }
        }
      } finally {
        await load?.stop();
      }
    },
    60_000,
  );
});
