import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { type RunningServer, type StartOptions, startServer } from '../startServer';
import type { Backend } from './backends';

export type Answer = { status: number; body: Record<string, unknown>; headers: Headers };

/** Talks JSON to a running service, the way the app does: always with a JSON content type. */
export class ApiClient {
  constructor(readonly baseUrl: () => string) {}

  async send(
    method: string,
    urlPath: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) {
    const response = await fetch(this.baseUrl() + urlPath, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: Record<string, unknown> = {};
    try {
      parsed = JSON.parse(text) as Record<string, unknown>;
    } catch {
      parsed = { text };
    }
    return { status: response.status, body: parsed, headers: response.headers } satisfies Answer;
  }

  post = (urlPath: string, body?: unknown) => this.send('POST', urlPath, body);
  put = (urlPath: string, body?: unknown) => this.send('PUT', urlPath, body);
  get = (urlPath: string) => this.send('GET', urlPath);
}

export type TestUser = { username: string; token: string; passwordHash: string; salt: string };

export const APP = 'ferivo';

/** A fresh name per call, so that suites sharing one PostgreSQL database never collide. */
export function uniqueName(prefix = 'u'): string {
  return `${prefix}${randomBytes(5).toString('hex')}`;
}

/** Registers an account as the app would; the password hash stands in for the client's PBKDF2 result. */
export async function registerUser(api: ApiClient, username = uniqueName()): Promise<TestUser> {
  const salt = randomBytes(32).toString('hex');
  const passwordHash = randomBytes(32).toString('hex');
  const answer = await api.post('/account/register', {
    username,
    email: `${username}@example.org`,
    password_hash: passwordHash,
    password_salt: salt,
    device_hash: 'test-device',
    client_type: 'direct',
    origin_app: APP,
  });
  if (answer.status !== 200)
    throw new Error(`register ${username}: ${JSON.stringify(answer.body)}`);
  const session = answer.body.session as { token: string };
  return { username, token: session.token, passwordHash, salt };
}

/** A asks B (as partner unless a kind is given) and B accepts. */
export async function pairUsers(
  api: ApiClient,
  a: TestUser,
  b: TestUser,
  kind?: 'partner' | 'colleague',
): Promise<void> {
  await api.post('/account/pair/request', {
    token: a.token,
    app: APP,
    username: b.username,
    ...(kind ? { kind } : {}),
  });
  await api.post('/account/pair/respond', {
    token: b.token,
    app: APP,
    from: a.username,
    accept: true,
  });
}

export type TestService = {
  api: ApiClient;
  server: () => RunningServer;
  dataDir: string;
  /** Stops the service and starts it again on the same data. */
  restart: () => Promise<void>;
  close: () => Promise<void>;
};

const generousLimits = {
  register: { max: 10_000, windowMs: 60_000 },
  signIn: { max: 10_000, windowMs: 60_000 },
  chat: { max: 10_000, windowMs: 60_000 },
};

/**
 * Starts the real service on an ephemeral loopback port with a temporary data folder, and
 * for PostgreSQL a schema of its own that is dropped again on close.
 */
export async function startTestService(
  backend: Backend,
  options: StartOptions = {},
): Promise<TestService> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-server-'));
  let databaseUrl: string | undefined;
  let dropSchema = async () => {};
  if (backend.databaseUrl) {
    const schema = `test_${randomBytes(6).toString('hex')}`;
    const admin = new pg.Client({ connectionString: backend.databaseUrl });
    await admin.connect();
    await admin.query(`create schema ${schema}`);
    await admin.end();
    const url = new URL(backend.databaseUrl);
    url.searchParams.set('options', `-c search_path=${schema}`);
    databaseUrl = url.toString();
    dropSchema = async () => {
      const client = new pg.Client({ connectionString: backend.databaseUrl });
      await client.connect();
      await client.query(`drop schema ${schema} cascade`);
      await client.end();
    };
  }
  const start = () =>
    startServer({
      port: 0,
      host: '127.0.0.1',
      dataDir,
      databaseUrl,
      logger: false,
      rateLimits: generousLimits,
      ...options,
    });
  let running = await start();
  return {
    api: new ApiClient(() => running.url),
    server: () => running,
    dataDir,
    restart: async () => {
      await running.close();
      running = await start();
    },
    close: async () => {
      await running.close();
      await dropSchema();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
