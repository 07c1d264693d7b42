import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../server';
import { generousRateLimits } from '../server/testing';

// The service as `npm start` runs it, on the port the browser tests chose and on a fresh data
// folder that is removed again when the tests stop it.
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webDir = path.join(repoRoot, 'dist');
if (!fs.existsSync(path.join(webDir, 'index.html'))) {
  console.error('dist/ holds no built app: run `npm run build` first.');
  process.exit(1);
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-e2e-'));
const port = Number(process.env.PORT);

const server = await startServer({
  port,
  host: '127.0.0.1',
  dataDir,
  webDir,
  logger: false,
  rateLimits: generousRateLimits,
});

const stop = () => {
  server
    .close()
    .catch(() => {})
    .finally(() => {
      fs.rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
