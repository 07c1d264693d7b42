/*
 * Runs the same two tests against the memory, PostgreSQL and Redis counters, so that all three
 * keep to one contract. The shared stores are opened once in `beforeAll`; a kind whose store did
 * not come up answers undefined from `open`, and its tests skip themselves. Each test closes its
 * own counters, while the stores under them live until `afterAll`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStore, type Store } from '../storage/database';
import {
  backends,
  createTestSchema,
  startTestRedis,
  type TestRedis,
  type TestSchema,
} from '../testing';
import type { Counters } from './counters';
import { memoryCounters } from './memoryCounters';
import { postgresCounters } from './postgresCounters';
import { redisCounters } from './redisCounters';

type Kind = { name: string; open: (now: () => number) => Promise<Counters | undefined> };

let redis: TestRedis | undefined;
let schema: TestSchema | undefined;
let store: Store | undefined;
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-counters-'));
const postgres = backends().find((b) => b.databaseUrl);

beforeAll(async () => {
  redis = await startTestRedis();
  if (postgres?.databaseUrl) {
    schema = await createTestSchema(postgres.databaseUrl);
    store = await openStore({
      dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-c-')),
      databaseUrl: schema.databaseUrl,
    });
  }
});
afterAll(async () => {
  await store?.close();
  await schema?.drop();
  await redis?.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const kinds: Kind[] = [
  { name: 'memory', open: async (now) => memoryCounters(now) },
  {
    name: 'PostgreSQL',
    // Reads `store` when a test calls it, not when this list is built: at that time `beforeAll`
    // has not run and `store` is still undefined.
    open: async (now) => (store ? postgresCounters(store.db, now) : undefined),
  },
  { name: 'Redis', open: async (now) => (redis ? redisCounters(redis.url, now, 2000) : undefined) },
];

describe.each(kinds)('$name counters', (kind) => {
  it('counts hits in a window, apart per key, and exactly once under parallel hits', async (context) => {
    const counters = await kind.open(Date.now);
    if (!counters) return context.skip();
    try {
      const key = `k${Math.random()}`;
      const counts = await Promise.all(Array.from({ length: 25 }, () => counters.hit(key, 60_000)));
      // Parallel hits may finish in any order, hence the sort. The 25 answers must be 1 to 25,
      // once each; an update lost between two hits would show as a repeated number.
      expect(counts.map((c) => c.count).sort((a, b) => a - b)).toEqual(
        Array.from({ length: 25 }, (_, i) => i + 1),
      );
      expect((await counters.peek(key))?.count).toBe(25);
      expect(await counters.peek(`${key}-other`)).toBeUndefined();
      expect((await counters.hit(`${key}-other`, 60_000)).count).toBe(1);
      const { resetAt } = counts[0]!;
      expect(resetAt).toBeGreaterThan(Date.now());
      expect(resetAt).toBeLessThanOrEqual(Date.now() + 60_000 + 50);
    } finally {
      await counters.close();
    }
  });

  it('opens a new window once the old one has ended', async (context) => {
    const counters = await kind.open(Date.now);
    if (!counters) return context.skip();
    try {
      const key = `w${Math.random()}`;
      await counters.hit(key, 150);
      await counters.hit(key, 150);
      // A real wait of twice the window, because Redis ends a key by its own clock and not by the
      // `now` passed in.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(await counters.peek(key)).toBeUndefined();
      expect((await counters.hit(key, 150)).count).toBe(1);
    } finally {
      await counters.close();
    }
  });
});
