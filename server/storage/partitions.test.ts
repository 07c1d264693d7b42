import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import pg from 'pg';
import { afterEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../startServer';
import {
  ApiClient,
  APP,
  backends,
  createTestSchema,
  generousRateLimits,
  registerUser,
  startTcpRelay,
  startTestRedis,
  type TcpRelay,
  type TestSchema,
  type TestUser,
} from '../testing';

// Storage gives up after shares of this (0.4 s for Redis, 1 + 1.2 s for PostgreSQL), far
// below it, so that a slow machine still answers in time.
const REQUEST_TIMEOUT_MS = 6000;
const REQUESTS = 25;

type Timed = { status: number; retryAfter: string | null; ms: number } | { failed: string };

/** Sends the requests at once; none may wait past twice the bound, so a held one shows. */
async function timedRequests(url: string, user: TestUser): Promise<Timed[]> {
  const one = async (i: number): Promise<Timed> => {
    const started = performance.now();
    const push = i % 2 === 0;
    try {
      const response = await fetch(`${url}/account/app-data${push ? '' : '/get'}`, {
        method: push ? 'PUT' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token: user.token, app: APP, ...(push ? { data: { v: i } } : {}) }),
        signal: AbortSignal.timeout(2 * REQUEST_TIMEOUT_MS),
      });
      await response.arrayBuffer();
      const ms = performance.now() - started;
      return { status: response.status, retryAfter: response.headers.get('retry-after'), ms };
    } catch (error) {
      return { failed: error instanceof Error ? error.message : String(error) };
    }
  };
  return Promise.all(Array.from({ length: REQUESTS }, (_, i) => one(i)));
}

function expectAnsweredUnavailableInTime(answers: Timed[]) {
  expect(answers.filter((a) => 'failed' in a)).toEqual([]);
  for (const answer of answers) {
    expect(answer).toMatchObject({ status: 503 });
    if (!('ms' in answer)) continue;
    expect(Number(answer.retryAfter)).toBeGreaterThan(0);
    expect(answer.ms).toBeLessThan(REQUEST_TIMEOUT_MS);
  }
}

async function servedAgain(api: ApiClient, user: TestUser) {
  for (let i = 0; i < 200; i++) {
    const answer = await api.post('/account/app-data/get', { token: user.token, app: APP });
    if (answer.status === 200) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('still not served after the partition healed');
}

const open: { close: () => Promise<unknown> }[] = [];
afterEach(async () => {
  for (const thing of open.splice(0).reverse()) await thing.close();
});

async function serviceThrough(options: { databaseUrl?: string; redisUrl?: string }) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-partition-'));
  open.push({ close: async () => fs.rmSync(dataDir, { recursive: true, force: true }) });
  const server: RunningServer = await startServer({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    ...options,
    requestTimeoutMs: REQUEST_TIMEOUT_MS,
    rateLimits: generousRateLimits,
    logger: false,
  });
  open.push(server);
  return server;
}

async function relayTo(url: string, defaultPort: number): Promise<{ relay: TcpRelay; url: URL }> {
  const target = new URL(url);
  const relay = await startTcpRelay({
    host: target.hostname,
    port: Number(target.port || defaultPort),
  });
  open.push(relay);
  const through = new URL(url);
  through.hostname = '127.0.0.1';
  through.port = String(relay.port);
  return { relay, url: through };
}

describe('a partition from Redis', () => {
  it('answers every request 503 within the request time-out, and serves again once healed', async (context) => {
    const redis = await startTestRedis();
    if (!redis) return context.skip();
    open.push({ close: () => redis.stop() });
    const { relay, url } = await relayTo(redis.url, 6379);
    const server = await serviceThrough({ redisUrl: url.toString() });
    const api = new ApiClient(() => server.url);
    const user = await registerUser(api);

    relay.stall();
    expectAnsweredUnavailableInTime(await timedRequests(server.url, user));
    relay.heal();
    await servedAgain(api, user);
  }, 60_000);
});

const postgres = backends().find((b) => b.databaseUrl);

describe.skipIf(!postgres)('a partition from PostgreSQL', () => {
  let schema: TestSchema;

  const start = async () => {
    schema = await createTestSchema(postgres!.databaseUrl!);
    open.push({ close: () => schema.drop() });
    const { relay, url } = await relayTo(schema.databaseUrl, 5432);
    const server = await serviceThrough({ databaseUrl: url.toString() });
    const api = new ApiClient(() => server.url);
    return { relay, server, api, user: await registerUser(api) };
  };

  it('answers every request 503 within the request time-out, and serves again once healed', async () => {
    const { relay, server, api, user } = await start();
    relay.stall();
    expectAnsweredUnavailableInTime(await timedRequests(server.url, user));
    relay.heal();
    await servedAgain(api, user);
  }, 60_000);

  it('has the server cancel a statement that waits too long on a lock', async () => {
    const { server, api, user } = await start();
    const shown = await sql<{ setting: string }>`
      select setting from pg_settings where name = 'statement_timeout'`.execute(server.store.db);
    expect(Number(shown.rows[0]?.setting)).toBe(
      server.settings.storageTimeouts.databaseStatementMs,
    );
    const admin = new pg.Client({ connectionString: schema.databaseUrl });
    await admin.connect();
    try {
      await admin.query('begin');
      await admin.query('lock table rate_counters in exclusive mode');
      expectAnsweredUnavailableInTime(await timedRequests(server.url, user));
      await admin.query('rollback');
    } finally {
      await admin.end();
    }
    await servedAgain(api, user);
  }, 60_000);
});
