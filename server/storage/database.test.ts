import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { afterAll, describe, expect, it } from 'vitest';
import { startServer } from '../startServer';
import {
  backends,
  createTestSchema,
  generousRateLimits,
  registerUser,
  startTcpRelay,
  ApiClient,
} from '../testing';
import { openStore } from './database';

describe('SQLite durability', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-sqlite-'));
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('syncs every commit to disk (synchronous FULL) in WAL mode', async () => {
    const store = await openStore({ dataDir });
    try {
      const sync = await sql<{ synchronous: number }>`pragma synchronous`.execute(store.db);
      const journal = await sql<{ journal_mode: string }>`pragma journal_mode`.execute(store.db);
      expect(sync.rows[0]?.synchronous).toBe(2);
      expect(journal.rows[0]?.journal_mode).toBe('wal');
    } finally {
      await store.close();
    }
  });
});

const postgres = backends().find((b) => b.databaseUrl);

describe.skipIf(!postgres)('a PostgreSQL outage', () => {
  it('is answered with 503 and Retry-After, logged once, and over once the database is back', async () => {
    const schema = await createTestSchema(postgres!.databaseUrl!);
    const through = new URL(schema.databaseUrl);
    const proxy = await startTcpRelay({
      host: through.hostname,
      port: Number(through.port || 5432),
    });
    through.port = String(proxy.port);
    through.hostname = '127.0.0.1';
    const logged: string[] = [];
    const logStream = new (await import('node:stream')).Writable({
      write(chunk: Buffer, _encoding, done) {
        logged.push(chunk.toString());
        done();
      },
    });
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-outage-'));
    const server = await startServer({
      port: 0,
      host: '127.0.0.1',
      dataDir,
      databaseUrl: through.toString(),
      rateLimits: generousRateLimits,
      logStream,
    });
    const api = new ApiClient(() => server.url);
    try {
      const user = await registerUser(api);
      await proxy.cut();
      const answers = [];
      for (let i = 0; i < 5; i++) {
        answers.push(await api.post('/account/app-data/get', { token: user.token, app: 'ferivo' }));
      }
      for (const answer of answers) {
        expect(answer.status).toBe(503);
        expect(answer.body).toMatchObject({ error: 'unavailable' });
        expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
      }
      const outageLines = logged.filter((l) => l.includes('storage unavailable'));
      expect(outageLines).toHaveLength(1);
      expect(logged.join('')).not.toContain('"stack"');

      await proxy.restore();
      const back = await api.post('/account/app-data/get', { token: user.token, app: 'ferivo' });
      expect(back.status).toBe(200);
    } finally {
      await server.close();
      await proxy.close();
      await schema.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
