import { type ChildProcess, fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ApiClient, APP, registerUser, uniqueName, type TestUser } from '../testing';
import type { ServiceFigures } from './loadService';

/** An account document of a realistic size: settings plus a share with a year of days. */
export function accountDocument(name: string) {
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

/**
 * The service in a process of its own, so that the load generator does not share its event
 * loop; `env` chooses its storage.
 */
export async function startLoadService(env: Record<string, string>) {
  const entry = fileURLToPath(new URL('./loadService.ts', import.meta.url));
  const child = fork(entry, [], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'silent', ...env },
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('message', (m) => resolve((m as { url: string }).url));
    child.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
  return { child, url };
}

/** The service's memory and how long its event loop was held since the last call. */
export function figuresOf(child: ChildProcess): Promise<ServiceFigures> {
  return new Promise((resolve) => {
    const listen = (m: unknown) => {
      const figures = (m as { memory?: ServiceFigures }).memory;
      if (!figures) return;
      child.off('message', listen);
      resolve(figures);
    };
    child.on('message', listen);
    child.send('memory');
  });
}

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

/** `count` accounts, registered ten at a time and paired in groups of ten. */
export async function loadUsers(api: ApiClient, count: number): Promise<TestUser[]> {
  const users: TestUser[] = [];
  for (let i = 0; i < count; i += 10) {
    const batch = Array.from({ length: Math.min(10, count - i) }, () =>
      registerUser(api, uniqueName('load')),
    );
    users.push(...(await Promise.all(batch)));
  }
  await pairGroups(api, users);
  return users;
}
