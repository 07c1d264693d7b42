import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ApiClient,
  backends,
  createTestSchema,
  registerUser,
  startServiceProcess,
  startTestService,
  type ServiceProcess,
  type TestSchema,
  type TestUser,
  until,
} from '../testing';
import { sessionStore } from './sessionStore';

const SIGN_INS = 15;
const CAP = 10;

/** Signs the user in `SIGN_INS` times at once, spread over the given services. */
async function signInAtOnce(apis: ApiClient[], user: TestUser): Promise<number[]> {
  const answers = await Promise.all(
    Array.from({ length: SIGN_INS }, (_, i) =>
      apis[i % apis.length]!.post('/account/login', {
        username: user.username,
        password_hash: user.passwordHash,
        device_hash: `device-${i}`,
      }),
    ),
  );
  return answers.map((a) => a.status);
}

// The store's own step of a sign-in, started at once: nothing in between spreads them apart.
describe.each(backends())('sessions started at once for one account on $name', (backend) => {
  it(`leave at most ${CAP} live`, async () => {
    const service = await startTestService(backend);
    try {
      const user = await registerUser(service.api);
      const { store } = service.server();
      const sessions = sessionStore(store.db, store.dialect);
      const now = Date.now();
      await Promise.all(
        Array.from({ length: SIGN_INS }, (_, i) =>
          sessions.create(store.db, user.userId, `device-${i}`, now + i, 86_400_000, CAP),
        ),
      );
      expect(await sessions.countFor(user.userId)).toBe(CAP);
    } finally {
      await service.close();
    }
  });
});

const postgres = backends().find((b) => b.databaseUrl);

describe.skipIf(!postgres)('concurrent sign-ins of one account over two processes', () => {
  let schema: TestSchema;
  let processes: ServiceProcess[] = [];
  const applicationName = `ferivo_cap_${randomBytes(4).toString('hex')}`;

  beforeAll(async () => {
    schema = await createTestSchema(postgres!.databaseUrl!);
    const named = new URL(schema.databaseUrl);
    named.searchParams.set('application_name', applicationName);
    const env = {
      DATABASE_URL: named.toString(),
      SIGNIN_RATE_LIMIT: '1000',
      // Generous storage time-outs: the sign-ins wait on the test's lock.
      REQUEST_TIMEOUT_MS: '120000',
    };
    // One after the other: the first one migrates the schema.
    processes.push(await startServiceProcess(env));
    processes.push(await startServiceProcess(env));
  }, 60_000);
  afterAll(async () => {
    await Promise.all(processes.map((p) => p.stop()));
    processes = [];
    await schema?.drop();
  });

  it(`leave at most ${CAP} live sessions on one PostgreSQL`, async () => {
    const apis = processes.map((p) => new ApiClient(() => p.url));
    const user = await registerUser(apis[0]!);
    // Two connections: the one in a transaction sees the activity as it was when that began.
    const client = new pg.Client({ connectionString: schema.databaseUrl });
    const watcher = new pg.Client({ connectionString: schema.databaseUrl });
    await Promise.all([client.connect(), watcher.connect()]);
    try {
      // Every sign-in is held at its first write until all of them wait, then let go at once.
      await client.query('begin');
      await client.query('lock table sessions in share mode');
      const signIns = signInAtOnce(apis, user);
      await until(async () => {
        const waiting = await watcher.query(
          `select count(*)::int as n from pg_stat_activity
           where application_name = $1 and wait_event_type = 'Lock'`,
          [applicationName],
        );
        return (waiting.rows[0] as { n: number }).n >= SIGN_INS;
      }, 'every sign-in to wait on the lock');
      await client.query('rollback');
      expect(await signIns).toEqual(Array(SIGN_INS).fill(200));
      const result = await client.query(
        'select count(*)::int as n from sessions where user_id = $1',
        [user.userId],
      );
      expect((result.rows[0] as { n: number }).n).toBe(CAP);
    } finally {
      await Promise.all([client.end(), watcher.end()]);
    }
  });
});
