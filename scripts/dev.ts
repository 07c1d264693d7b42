import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { settingsFromEnv, startServer } from '../server';
import { devSettings } from './devSettings';

// The development loop: the account service on SERVICE_PORT (8788) and Vite's dev server with hot
// reload on HOST (localhost) and PORT (5173), which hands /account and /app-updates on to the
// service, so that the app still talks to its own origin. The service itself listens on
// 127.0.0.1 only: phones reach it through the dev server. Data lives in DATA_DIR (./data) as with
// `npm start`.
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { host, appPort, servicePort } = devSettings();

const settings = settingsFromEnv({ ...process.env, PORT: String(servicePort) });
const service = await startServer({
  ...settings,
  host: '127.0.0.1',
  // The page's requests arrive through the proxy with the dev server's origin.
  allowedOrigins: [
    ...settings.allowedOrigins,
    `http://localhost:${appPort}`,
    `http://127.0.0.1:${appPort}`,
  ],
});
process.env.FERIVO_SERVICE_URL = service.url;

const vite = await createServer({
  root: repoRoot,
  server: { host, port: appPort, strictPort: true },
});
await vite.listen();
console.log(`Account service on ${service.url}`);
vite.printUrls();

const stop = () => {
  void Promise.allSettled([vite.close(), service.close()]).finally(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
