import path from 'node:path';
import { parseArgs } from 'node:util';

export type AppBenchOptions = {
  /** The checkout to build and measure. */
  root: string;
  /** The service's port; a free one is chosen when absent. */
  port?: number;
};

/**
 * `npm run bench:app [-- --root DIR] [--port N]`; FVO_BENCH_PORT fixes the port too, for a
 * firewall or a second run beside the first. Unknown arguments stop the run.
 */
export function appBenchOptions(
  args: string[],
  env: NodeJS.ProcessEnv,
  ownRoot: string,
): AppBenchOptions {
  const { values } = parseArgs({
    args,
    options: { root: { type: 'string' }, port: { type: 'string' } },
  });
  const text = values.port ?? (env.FVO_BENCH_PORT || undefined);
  let port: number | undefined;
  if (text !== undefined) {
    port = Number(text);
    if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
      throw new Error(`--port: must be a port from 1 to 65535, not ${text}`);
    }
  }
  return { root: path.resolve(values.root ?? ownRoot), port };
}
