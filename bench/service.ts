// The built app served by the real account service, for the browser benchmarks.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import net from 'node:net';
import { freePort } from '../server/testing/freePort';

async function waitForService(url: string, service: ChildProcess): Promise<void> {
  for (let i = 0; i < 200; i++) {
    // With a fixed port, another program may hold it and answer in the service's place.
    if (service.exitCode !== null)
      throw new Error(`the service stopped before answering at ${url}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the service did not answer at ${url}`);
}

/** Resolves once nothing answers at `url` any more: the service has stopped. */
export async function untilGone(url: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      await fetch(url);
    } catch {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the service still answers at ${url}`);
}

/** A fixed port must be free: another program on it would answer in the service's place. */
export function ensureFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', () => reject(new Error(`port ${port} is in use`)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

export interface BuiltService {
  base: string;
  stop: () => void;
}

/**
 * Builds the checkout at `root` and serves it with the service the browser tests use, on
 * `port` (which must be free) or a free one.
 */
export async function startBuiltService(root: string, port?: number): Promise<BuiltService> {
  if (port !== undefined) await ensureFree(port);
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  const chosen = port ?? (await freePort());
  const service = spawn('npx', ['tsx', 'e2e/serve.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(chosen) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  let stopping = false;
  // On a shared machine another program may end it; say so rather than fail mysteriously later.
  service.once('exit', (code, signal) => {
    if (!stopping) console.error(`the service stopped on its own (${signal ?? `exit ${code}`})`);
  });
  const stop = () => {
    stopping = true;
    if (!service.pid || service.exitCode !== null) return;
    try {
      process.kill(-service.pid, 'SIGTERM');
    } catch {
      // The group has gone already: the service stopped on its own.
    }
  };
  const base = `http://127.0.0.1:${chosen}`;
  try {
    await waitForService(`${base}/`, service);
  } catch (error) {
    stop();
    throw error;
  }
  return { base, stop };
}
