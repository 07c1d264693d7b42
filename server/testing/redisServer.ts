/*
 * Gives a suite a private Redis process and a way to end it. The start looks for the binary, picks
 * a port, spawns the child and then polls that port, so a caller receives the address only once a
 * connection to it has succeeded.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import net from 'node:net';
import { freePort } from './freePort';

export type TestRedis = { url: string; stop: () => Promise<void> };

function hasRedisServer(): boolean {
  try {
    execFileSync('sh', ['-c', 'command -v redis-server'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

async function waitForPort(port: number, child: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    // A child that has exited will not open the port any more, so this fails at once instead of
    // using up the 100 attempts with their 50 ms pauses.
    if (child.exitCode !== null) throw new Error(`redis-server exited with ${child.exitCode}`);
    const open = await new Promise<boolean>((resolve) => {
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('redis-server did not start listening');
}

/**
 * A throw-away Redis on a free loopback port, without persistence; undefined when
 * redis-server is not installed (an error inside CI, where `.ci/run` installs it).
 */
export async function startTestRedis(): Promise<TestRedis | undefined> {
  if (!hasRedisServer()) {
    if (process.env.CI) throw new Error('redis-server must be installed when CI is set');
    console.warn('Redis suites skipped: install redis-server to run them.');
    return undefined;
  }
  const port = await freePort();
  const child = spawn(
    'redis-server',
    ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
    { stdio: 'ignore' },
  );
  await waitForPort(port, child);
  return {
    url: `redis://127.0.0.1:${port}`,
    stop: async () => {
      if (child.exitCode !== null) return;
      // The listener is attached before the signal goes out, so the exit cannot be missed, and
      // stop resolves only after it.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}
