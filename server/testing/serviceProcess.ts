/*
 * Starts the service entry point as a child process with a temporary data folder and learns its
 * address from what it prints. The collected output serves twice: it is searched for the address,
 * and it explains an exit that comes too early.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export type ServiceProcess = { url: string; child: ChildProcess; stop: () => Promise<void> };

const MAIN = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'main.ts');
const LISTENING = /account service on (http:\/\/\S+)/;

/**
 * Runs the service as its own process, as `npx tsx server/main.ts` does, on a free loopback
 * port; `env` adds to or replaces the process's settings.
 */
export async function startServiceProcess(env: Record<string, string>): Promise<ServiceProcess> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-process-'));
  // PORT 0 lets the system choose the port, so the address is known only from the child's output.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      LOG_LEVEL: 'info',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = LISTENING.exec(output);
      if (found?.[1]) resolve(found[1]);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // An exit before the address appears fails the start; once the promise has resolved, this
    // reject has no effect.
    child.once('exit', (code) => reject(new Error(`service exited with ${code}: ${output}`)));
  });
  return {
    url,
    child,
    stop: async () => {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      // Removed last, because until it exits the child may still use the folder.
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
