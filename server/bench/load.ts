// A short, bounded load run of pull and push against a service on loopback:
//   npm run bench:server [-- --duration 10 --users 100]
// The service runs in a child process with a temporary SQLite file (or DATABASE_URL when
// set), so that the load generator does not share its event loop.
import { type ChildProcess, fork } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon, { type Result } from 'autocannon';
import { settingsFromEnv } from '../settings';
import { startServer } from '../startServer';
import { ApiClient, generousRateLimits, registerUser } from '../testing';

const APP = 'ferivo';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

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

async function serve() {
  const server = await startServer({
    ...settingsFromEnv(),
    logger: false,
    rateLimits: generousRateLimits,
  });
  process.send?.({ url: server.url });
  process.on('disconnect', () => void server.close().then(() => process.exit(0)));
}

async function startChild(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const child = fork(fileURLToPath(import.meta.url), ['--serve'], {
    execArgv: ['--import', 'tsx'],
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      LOG_LEVEL: 'silent',
    },
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('message', (m) => resolve((m as { url: string }).url));
    child.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
  return { child, url };
}

async function register(url: string, username: string): Promise<string> {
  return (await registerUser(new ApiClient(() => url), username)).token;
}

function report(name: string, r: Result) {
  const failures = r.errors + r.timeouts + r.non2xx;
  console.log(
    `${name.padEnd(5)} ${Math.round(r.requests.average)} req/s, ` +
      `latency p50 ${r.latency.p50} ms, p99 ${r.latency.p99} ms, max ${r.latency.max} ms, ` +
      `${r.requests.total} requests, ${failures} failed`,
  );
  return failures;
}

async function main() {
  const duration = option('duration', 10);
  const users = option('users', 100);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-load-'));
  const { child, url } = await startChild(dataDir);
  try {
    const run = randomBytes(3).toString('hex');
    const tokens: string[] = [];
    for (let i = 0; i < users; i += 10) {
      const batch = Array.from({ length: Math.min(10, users - i) }, (_, j) =>
        register(url, `load${run}${i + j}`),
      );
      tokens.push(...(await Promise.all(batch)));
    }
    const documents = tokens.map((_, i) => accountDocument(`load${run}${i}`));
    const bytes = JSON.stringify(documents[0]).length;
    console.log(`${users} users, documents of ${bytes} characters, ${duration} s per run`);

    // One connection per user; each connection sends that user's requests.
    const bodies = (make: (token: string, i: number) => unknown) => {
      let next = 0;
      return (client: { setBody(body: string): void }) => {
        const i = next++ % tokens.length;
        client.setBody(JSON.stringify(make(tokens[i], i)));
      };
    };
    const common = {
      connections: users,
      duration,
      headers: { 'content-type': 'application/json' },
    };
    const push = await autocannon({
      ...common,
      url: `${url}/account/app-data`,
      method: 'PUT',
      setupClient: bodies((token, i) => ({
        token,
        app: APP,
        data: documents[i],
        updated_at: Date.now(),
      })),
    });
    const pull = await autocannon({
      ...common,
      url: `${url}/account/app-data/get`,
      method: 'POST',
      setupClient: bodies((token) => ({ token, app: APP })),
    });
    const failed = report('push', push) + report('pull', pull);
    if (failed > 0) process.exitCode = 1;
  } finally {
    child.disconnect();
    await new Promise((resolve) => child.once('exit', resolve));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

if (process.argv.includes('--serve')) {
  void serve();
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
