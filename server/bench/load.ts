// A short, bounded load run against the real service on loopback (options in loadOptions.ts).
// The service runs in a child process (SQLite with synchronous FULL in a temporary folder,
// or PostgreSQL in a schema of its own when DATABASE_URL is set). Each simulated user keeps
// one request in flight at a time: push only, pull only, then a mix of pull, push and pairing
// status as the app sends them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ApiClient, APP, createTestSchema } from '../testing';
import { phoneOf, runLoop } from './loadLoop';
import { loadOptions, type LoadOptions } from './loadOptions';
import { reportLoop, reportMemory, reportRun } from './loadReport';
import { accountDocument, figuresOf, loadUsers, startLoadService } from './loadSetup';

/** The three runs against one service; answers how many requests failed. */
async function bench(label: string, env: Record<string, string>, seconds: number, count: number) {
  const { child, url } = await startLoadService(env);
  let phones: ReturnType<typeof phoneOf>[] = [];
  let failed = 0;
  try {
    const started = await figuresOf(child);
    const api = new ApiClient(() => url);
    const users = await loadUsers(api, count);
    phones = users.map((u) =>
      phoneOf(u, JSON.stringify({ token: u.token, app: APP, data: accountDocument(u.username) })),
    );
    const size = JSON.stringify(accountDocument(users[0]!.username)).length;
    console.log(
      `${label}: ${count} users in groups of 10 (a partner, 8 colleagues), documents of ${size} characters, ${seconds} s per run`,
    );
    // Every user has a document before anything is read, and each user's own connection is
    // open before the clock starts, as a phone's is after its first request.
    await Promise.all(phones.map((p) => api.put('/account/app-data', p.pushBody)));
    await runLoop(url, phones, 0, () => 'pull', true);
    await figuresOf(child);
    failed += reportRun('push', await runLoop(url, phones, seconds, () => 'push'), seconds);
    reportLoop(await figuresOf(child));
    failed += reportRun('pull', await runLoop(url, phones, seconds, () => 'pull'), seconds);
    reportLoop(await figuresOf(child));
    // About as the app sends them: a status poll for each sync, and a push for most syncs.
    const mixed = await runLoop(url, phones, seconds, () => {
      const r = Math.random();
      return r < 0.4 ? 'pull' : r < 0.7 ? 'push' : 'status';
    });
    failed += reportRun('mixed', mixed, seconds);
    reportLoop(await figuresOf(child));
    for (const op of ['pull', 'push', 'status'] as const) {
      reportRun(
        `  ${op}`,
        mixed.filter((s) => s.op === op),
        seconds,
      );
    }
    reportMemory(started, await figuresOf(child));
  } finally {
    for (const phone of phones) phone.agent.destroy();
    child.disconnect();
    await new Promise((resolve) => child.once('exit', resolve));
  }
  return failed;
}

async function main({ seconds, users, backend }: LoadOptions) {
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

let options: LoadOptions;
try {
  options = loadOptions(process.argv.slice(2));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(2);
}
main(options).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
