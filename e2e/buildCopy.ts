import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../server';
import { freePort } from '../server/testing/freePort';
import { generousRateLimits } from '../server/testing';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/**
 * The real service serving a copy of the build from a folder of its own, so that a test can
 * put a newer build in its place while a page is open.
 */
export async function serveBuildCopy() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-build-'));
  const webDir = path.join(root, 'web');
  const dataDir = path.join(root, 'data');
  fs.cpSync(dist, webDir, { recursive: true });
  fs.mkdirSync(dataDir);
  const server = await startServer({
    port: await freePort(),
    host: '127.0.0.1',
    dataDir,
    webDir,
    logger: false,
    rateLimits: generousRateLimits,
  });
  return {
    base: server.url,
    /** Rewrites one file of the served build. */
    rewrite(file: string, change: (text: string) => string) {
      const at = path.join(webDir, file);
      fs.writeFileSync(at, change(fs.readFileSync(at, 'utf8')));
    },
    async stop() {
      await server.close().catch(() => {});
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}
