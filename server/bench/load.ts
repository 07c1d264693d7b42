// A short, bounded load run against the real service on loopback:
//   npm run bench:server [-- --duration 10 --users 200 --backend sqlite|postgres|both]
// The service runs in a child process (SQLite with synchronous FULL in a temporary folder,
// or PostgreSQL in a schema of its own when DATABASE_URL is set), so that the load generator
// does not share its event loop. Each simulated user keeps one request in flight at a time:
// push only, pull only, then a mix of pull, push and pairing status as the app sends them.
import { type ChildProcess, fork } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { settingsFromEnv } from '../settings';
import { startServer } from '../startServer';
import {
  ApiClient,
  APP,
  createTestSchema,
  generousRateLimits,
  registerUser,
  uniqueName,
  type TestUser,
} from '../testing';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}
const numberOption = (name: string, fallback: number) => {
  const value = Number(option(name, String(fallback)));
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** An account document of a realistic size: settings plus a share with a year of days. */
function accountDocument(name: string) {
  const days = Array.from({ length: 40 }, (_, i) => {
    const d = new Date(Date.UTC(2026, 0, 5 + i * 8));
    return d.toISOString().slice(0, 10);
  });
  const share = {
    v: 1,
    name,
    country: 'DE',
    region: 'BY',
    regional: false,
    year: 2026,
    years: [2026, 2027],
    budget: 30,
    workdays: [1, 2, 3, 4, 5],
    blackouts: [],
    wishes: [{ from: '2026-08-03', to: '2026-08-14', label: 'Sommer' }],
    maxStretchWeeks: null,
    plannedDays: days,
    fixedDays: days,
    computedYears: [2027],
    blocks: days.map((d) => ({ from: d, to: d, vacationDays: 1, freeDays: 3 })),
    updatedAt: Date.now(),
  };
  const settings = {
    country: 'DE',
    region: 'BY',
    days: 30,
    myPlan: days.map((d, i) => ({ id: `b${i}`, days: [d], label: 'Urlaub' })),
    updatedAt: Date.now(),
  };
  return { v: 1, settings, share, updatedAt: Date.now() };
}

type Memory = { rss: number; heapUsed: number; loopMaxMs: number; loopP99Ms: number };

async function serve() {
  const settings = settingsFromEnv();
  const server = await startServer({
    ...settings,
    // Every simulated phone connects from this machine's one address.
    maxConnectionsPerAddress: settings.maxConnections,
    logger: false,
    rateLimits: generousRateLimits,
  });
  process.send?.({ url: server.url });
  // How long the event loop was held, between two reports.
  const loop = monitorEventLoopDelay({ resolution: 10 });
  loop.enable();
  process.on('message', (message) => {
    if (message !== 'memory') return;
    const { rss, heapUsed } = process.memoryUsage();
    const memory: Memory = {
      rss,
      heapUsed,
      loopMaxMs: loop.max / 1e6,
      loopP99Ms: loop.percentile(99) / 1e6,
    };
    loop.reset();
    process.send?.({ memory });
  });
  process.on('disconnect', () => void server.close().then(() => process.exit(0)));
}

async function startChild(env: Record<string, string>) {
  const child = fork(fileURLToPath(import.meta.url), ['--serve'], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'silent', ...env },
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('message', (m) => resolve((m as { url: string }).url));
    child.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
  return { child, url };
}

function memoryOf(child: ChildProcess): Promise<Memory> {
  return new Promise((resolve) => {
    const listen = (m: unknown) => {
      const memory = (m as { memory?: Memory }).memory;
      if (!memory) return;
      child.off('message', listen);
      resolve(memory);
    };
    child.on('message', listen);
    child.send('memory');
  });
}

type Op = 'push' | 'pull' | 'status';
type Sample = { op: Op; ms: number; ok: boolean };

/** Users paired in groups of ten: partners two by two, everyone else in the group colleagues. */
async function pairGroups(api: ApiClient, users: TestUser[]) {
  const post = async (path: string, body: unknown) => {
    const answer = await api.post(path, body);
    if (answer.status !== 200) throw new Error(`${path}: ${answer.status}`);
  };
  for (let g = 0; g < users.length; g += 10) {
    const group = users.slice(g, g + 10);
    const links: [TestUser, TestUser, 'partner' | 'colleague'][] = [];
    group.forEach((a, i) =>
      group.slice(i + 1).forEach((b, j) => {
        links.push([a, b, j === 0 && i % 2 === 0 ? 'partner' : 'colleague']);
      }),
    );
    await Promise.all(
      links.map(async ([a, b, kind]) => {
        await post('/account/pair/request', {
          token: a.token,
          app: APP,
          username: b.username,
          kind,
        });
        await post('/account/pair/respond', {
          token: b.token,
          app: APP,
          from: a.username,
          accept: true,
        });
      }),
    );
  }
}

/** Runs every user in a closed loop for the duration; `pick` chooses each next request. */
// One keep-alive connection per user, as each phone has its own; a shared client pool
// would queue several users' requests on one socket and measure its own waiting.
const agents = new Map<string, http.Agent>();

async function run(
  url: string,
  users: TestUser[],
  bodies: Map<string, string>,
  seconds: number,
  pick: () => Op,
  once = false,
): Promise<Sample[]> {
  const samples: Sample[] = [];
  const end = performance.now() + seconds * 1000;
  const { hostname, port } = new URL(url);
  const send = async (user: TestUser, op: Op) => {
    const [method, urlPath, body] = {
      push: ['PUT', '/account/app-data', bodies.get(user.token)!],
      pull: ['POST', '/account/app-data/get', JSON.stringify({ token: user.token, app: APP })],
      status: ['POST', '/account/pair/status', JSON.stringify({ token: user.token, app: APP })],
    }[op] as [string, string, string];
    const start = performance.now();
    const status = await new Promise<number>((resolve) => {
      const request = http.request(
        {
          hostname,
          port,
          method,
          path: urlPath,
          agent: agents.get(user.token),
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(body),
            'accept-encoding': 'gzip',
          },
        },
        (response) => {
          response.resume();
          response.once('end', () => resolve(response.statusCode ?? 0));
          response.once('error', () => resolve(0));
        },
      );
      request.once('error', () => resolve(0));
      request.end(body);
    });
    samples.push({ op, ms: performance.now() - start, ok: status >= 200 && status < 300 });
  };
  await Promise.all(
    users.map(async (user) => {
      if (once) await send(user, pick());
      while (performance.now() < end) await send(user, pick());
    }),
  );
  return samples;
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

function reportLoop(memory: Memory) {
  console.log(
    `  ${''.padEnd(12)} event loop held p99 ${Math.round(memory.loopP99Ms)} ms, max ${Math.round(memory.loopMaxMs)} ms`,
  );
}

function report(name: string, samples: Sample[], seconds: number) {
  const ms = samples.map((s) => s.ms).sort((a, b) => a - b);
  const failed = samples.filter((s) => !s.ok).length;
  const f = (v: number) => (v < 10 ? v.toFixed(1) : Math.round(v).toString());
  console.log(
    `  ${name.padEnd(12)} ${String(Math.round(samples.length / seconds)).padStart(5)} req/s  ` +
      `p50 ${f(percentile(ms, 50))} ms  p99 ${f(percentile(ms, 99))} ms  ` +
      `p99.9 ${f(percentile(ms, 99.9))} ms  max ${f(ms.at(-1) ?? 0)} ms  ` +
      `${samples.length} requests, ${failed} failed`,
  );
  return failed;
}

const mb = (bytes: number) => `${Math.round(bytes / 1048576)} MB`;

async function bench(label: string, env: Record<string, string>, seconds: number, count: number) {
  const { child, url } = await startChild(env);
  let failed = 0;
  try {
    const started = await memoryOf(child);
    const api = new ApiClient(() => url);
    const users: TestUser[] = [];
    for (let i = 0; i < count; i += 10) {
      const batch = Array.from({ length: Math.min(10, count - i) }, () =>
        registerUser(api, uniqueName('load')),
      );
      users.push(...(await Promise.all(batch)));
    }
    await pairGroups(api, users);
    const bodies = new Map(
      users.map((u) => [
        u.token,
        JSON.stringify({ token: u.token, app: APP, data: accountDocument(u.username) }),
      ]),
    );
    for (const u of users) agents.set(u.token, new http.Agent({ keepAlive: true, maxSockets: 1 }));
    const size = JSON.stringify(accountDocument(users[0]!.username)).length;
    console.log(
      `${label}: ${count} users in groups of 10 (a partner, 8 colleagues), documents of ${size} characters, ${seconds} s per run`,
    );
    // Every user has a document before anything is read, and each user's own connection is
    // open before the clock starts, as a phone's is after its first request.
    await Promise.all(users.map((u) => api.put('/account/app-data', bodies.get(u.token))));
    await run(url, users, bodies, 0, () => 'pull', true);
    await memoryOf(child);
    failed += report('push', await run(url, users, bodies, seconds, () => 'push'), seconds);
    reportLoop(await memoryOf(child));
    failed += report('pull', await run(url, users, bodies, seconds, () => 'pull'), seconds);
    reportLoop(await memoryOf(child));
    // About as the app sends them: a status poll for each sync, and a push for most syncs.
    const mixed = await run(url, users, bodies, seconds, () => {
      const r = Math.random();
      return r < 0.4 ? 'pull' : r < 0.7 ? 'push' : 'status';
    });
    failed += report('mixed', mixed, seconds);
    reportLoop(await memoryOf(child));
    for (const op of ['pull', 'push', 'status'] as const) {
      report(
        `  ${op}`,
        mixed.filter((s) => s.op === op),
        seconds,
      );
    }
    const ended = await memoryOf(child);
    console.log(
      `  memory       start rss ${mb(started.rss)}, heap ${mb(started.heapUsed)}; ` +
        `end rss ${mb(ended.rss)}, heap ${mb(ended.heapUsed)}`,
    );
  } finally {
    for (const agent of agents.values()) agent.destroy();
    agents.clear();
    child.disconnect();
    await new Promise((resolve) => child.once('exit', resolve));
  }
  return failed;
}

async function main() {
  const seconds = numberOption('duration', 10);
  const users = numberOption('users', 200);
  const backend = option('backend', 'both');
  let failed = 0;
  if (backend !== 'postgres') {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-load-'));
    try {
      failed += await bench(
        'SQLite (WAL, synchronous FULL)',
        { DATA_DIR: dataDir, DATABASE_URL: '' },
        seconds,
        users,
      );
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  }
  const databaseUrl = process.env.DATABASE_URL;
  if (backend !== 'sqlite' && databaseUrl) {
    const schema = await createTestSchema(databaseUrl);
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-load-'));
    try {
      failed += await bench(
        'PostgreSQL',
        { DATA_DIR: dataDir, DATABASE_URL: schema.databaseUrl },
        seconds,
        users,
      );
    } finally {
      await schema.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  } else if (backend !== 'sqlite') {
    console.log('PostgreSQL skipped: set DATABASE_URL to measure it too.');
  }
  if (failed > 0) process.exitCode = 1;
}

if (process.argv.includes('--serve')) {
  void serve();
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
