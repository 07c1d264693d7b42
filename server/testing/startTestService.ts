import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type RunningServer, type StartOptions, startServer } from '../startServer';
import { ApiClient } from './apiClient';
import type { Backend } from './backends';
import { generousRateLimits } from './generousRateLimits';
import { createTestSchema } from './testSchema';

export type TestService = {
  api: ApiClient;
  server: () => RunningServer;
  dataDir: string;
  /** Stops the service and starts it again on the same data. */
  restart: () => Promise<void>;
  close: () => Promise<void>;
};

/**
 * Starts the real service on an ephemeral loopback port with a temporary data folder, and
 * for PostgreSQL a schema of its own (dropped when the suite ends).
 */
export async function startTestService(
  backend: Backend,
  options: StartOptions = {},
): Promise<TestService> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-server-'));
  const schema = backend.databaseUrl ? await createTestSchema(backend.databaseUrl) : undefined;
  const databaseUrl = schema?.databaseUrl;
  const dropSchema = async () => schema?.drop();
  const start = () =>
    startServer({
      port: 0,
      host: '127.0.0.1',
      dataDir,
      databaseUrl,
      logger: false,
      rateLimits: generousRateLimits,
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
