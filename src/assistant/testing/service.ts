import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer } from '../../../server';
import { setApiUrl } from '../../account';

const generous = { max: 10_000, windowMs: 60_000 };

/** The real account service on a loopback port with a temporary SQLite database. */
export async function startChatService(): Promise<{ close: () => Promise<void> }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-assistant-'));
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    logger: false,
    rateLimits: { register: generous, signIn: generous, chat: generous },
  });
  setApiUrl(server.url);
  return {
    close: async () => {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Answers every request to the service with one body, for answer shapes the service never sends. */
export function answerWith(status: number, body: unknown): void {
  globalThis.fetch = async () =>
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}
