import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UNKNOWN_CHECKS } from './accounts/signInFailures';
import {
  ApiClient,
  APP,
  backends,
  createTestSchema,
  registerUser,
  startServiceProcess,
  startTestRedis,
  type ServiceProcess,
  type TestRedis,
  type TestSchema,
  uniqueName,
} from './testing';

const postgres = backends().find((b) => b.databaseUrl);

// Both processes answer alike whichever one a request reaches, as behind a load balancer.
describe.skipIf(!postgres).each([
  { name: 'counters in PostgreSQL', redis: false },
  { name: 'counters in Redis', redis: true },
])('two service processes on one PostgreSQL, $name', ({ redis: withRedis }) => {
  let schema: TestSchema;
  let redis: TestRedis | undefined;
  let processes: ServiceProcess[] = [];
  let apis: ApiClient[] = [];

  beforeAll(async () => {
    schema = await createTestSchema(postgres!.databaseUrl!);
    redis = withRedis ? await startTestRedis() : undefined;
    if (withRedis && !redis) return;
    const env = {
      DATABASE_URL: schema.databaseUrl,
      ...(redis ? { REDIS_URL: redis.url } : {}),
      REGISTER_RATE_LIMIT: '4',
      SYNC_RATE_LIMIT: '6',
      TRUST_PROXY: 'true',
    };
    // One after the other: the first one migrates the schema.
    processes.push(await startServiceProcess(env));
    processes.push(await startServiceProcess(env));
    apis = processes.map((p) => new ApiClient(() => p.url));
  });
  afterAll(async () => {
    await Promise.all(processes.map((p) => p.stop()));
    processes = [];
    await redis?.stop();
    await schema?.drop();
  });

  it('syncs, pairs and limits as one service would', async (context) => {
    if (apis.length === 0) return context.skip();
    const [one, two] = apis as [ApiClient, ApiClient];

    // Sign-ups per address count across both processes.
    const anna = await registerUser(one);
    const ben = await registerUser(two);
    await registerUser(one);
    await registerUser(two);
    await expect(registerUser(one)).rejects.toThrow(/429/);

    // A push through one process is what the other pulls.
    const share = { v: 1, plannedDays: ['2026-05-15'], workdays: [1, 2, 3, 4, 5] };
    const data = { v: 1, settings: { days: 27 }, share };
    await one.put('/account/app-data', { token: ben.token, app: APP, data, updated_at: 7 });
    const pulled = await two.post('/account/app-data/get', { token: ben.token, app: APP });
    expect(pulled.body).toMatchObject({ data, updated_at: 7 });

    // A request through one process is answered through the other.
    const status = (api: ApiClient) =>
      api.post('/account/pair/status', { token: anna.token, app: APP });
    expect((await status(two)).body.share).toBeNull();
    await one.post('/account/pair/request', {
      token: anna.token,
      app: APP,
      username: ben.username,
    });
    const respond = await two.post('/account/pair/respond', {
      token: ben.token,
      app: APP,
      from: anna.username,
      accept: true,
    });
    expect(respond.body).toEqual({ success: true, status: 'paired' });
    for (const api of [one, two]) expect((await status(api)).body.share).toEqual(share);

    // A newer share pushed through one is seen at once through the other.
    const newer = { ...share, plannedDays: ['2026-06-01'] };
    await one.put('/account/app-data', {
      token: ben.token,
      app: APP,
      data: { ...data, share: newer },
    });
    expect((await status(two)).body.share).toEqual(newer);

    // Per-account limits count across both: six pulls pass, the seventh is refused.
    const pulls = [];
    for (let i = 0; i < 7; i++) {
      const api = i % 2 === 0 ? one : two;
      pulls.push((await api.post('/account/app-data/get', { token: anna.token, app: APP })).status);
    }
    expect(pulls).toEqual([200, 200, 200, 200, 200, 200, 429]);

    // A logout through one process ends the session for the other too.
    await one.post('/account/logout', { token: ben.token, app: APP });
    expect((await two.post('/account/pair/status', { token: ben.token, app: APP })).status).toBe(
      401,
    );
  });

  it('checks the password of one account from unknown addresses so often only, on either process', async (context) => {
    if (apis.length === 0) return context.skip();
    const [one, two] = apis as [ApiClient, ApiClient];
    // From an address of its own: the first test used up the sign-ups of 127.0.0.1.
    const name = uniqueName('guessed');
    const registered = await one.send(
      'POST',
      '/account/register',
      {
        username: name,
        email: `${name}@example.org`,
        password_hash: 'a'.repeat(64),
        password_salt: 'c'.repeat(64),
      },
      { 'x-forwarded-for': '203.0.113.5' },
    );
    expect(registered.status).toBe(200);
    const guesses = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        (i % 2 === 0 ? one : two).send(
          'POST',
          '/account/login',
          { username: name, password_hash: 'b'.repeat(64) },
          { 'x-forwarded-for': `198.51.100.${i + 1}` },
        ),
      ),
    );
    const statuses = guesses.map((g) => g.status).sort();
    expect(statuses).toEqual([
      ...Array(UNKNOWN_CHECKS).fill(401),
      ...Array(30 - UNKNOWN_CHECKS).fill(429),
    ]);
  });
});
