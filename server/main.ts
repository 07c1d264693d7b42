import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { settingsFromEnv } from './settings';
import { startServer } from './startServer';

// Run with `tsx server/main.ts`; every setting comes from the environment (see README).
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

async function main() {
  const settings = settingsFromEnv();
  // Logs its address on start, then one line per request.
  const server = await startServer({ ...settings, webDir: path.join(repoRoot, 'dist') });
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
