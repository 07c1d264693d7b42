import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer } from '../../server';
import { installStore, memoryStore, type KeyValueStore } from '../personal';
import { setApiUrl } from './serviceConfig';

export interface TestService {
  url: string;
  close: () => Promise<void>;
}

const generous = { max: 10_000, windowMs: 60_000 };

/**
 * Starts the real account service on an ephemeral loopback port with a temporary SQLite
 * database, and points the client at it.
 */
export async function startTestService(now?: () => number): Promise<TestService> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-account-'));
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    logger: false,
    rateLimits: { register: generous, signIn: generous, chat: generous },
    ...(now ? { now } : {}),
  });
  setApiUrl(server.url);
  return {
    url: server.url,
    close: async () => {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A phone of its own: a fresh local store, made the current one. */
export function newDevice(initial: Record<string, string> = {}): KeyValueStore {
  const store = memoryStore(initial);
  installStore(store);
  return store;
}

/** A name no other test uses, so that tests sharing one service never collide. */
export function uniqueName(prefix = 'user'): string {
  return `${prefix}${Math.random().toString(36).slice(2, 10)}`;
}

/** The error code a call fails with, or undefined when it succeeds. */
export async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  return promise.then(
    () => undefined,
    (error: { code?: string }) => error.code,
  );
}
