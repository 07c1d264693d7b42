import { parseArgs } from 'node:util';

export type WebBenchOptions = {
  /** The service's port; a free one is chosen when absent. */
  port?: number;
  /** Lighthouse runs per preset, whose medians are printed. */
  runs: number;
  /** A folder to write every run's Lighthouse report into, as `mobile-1.json` and so on. */
  reports?: string;
};

function whole(name: string, text: string, least: number, most: number): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < least || value > most) {
    throw new Error(`--${name}: must be a whole number from ${least} to ${most}, not ${text}`);
  }
  return value;
}

/**
 * `npm run bench:web [-- --port N] [--runs N] [--reports DIR]`; FVO_BENCH_PORT fixes the port too.
 */
export function webBenchOptions(args: string[], env: NodeJS.ProcessEnv): WebBenchOptions {
  const { values } = parseArgs({
    args,
    options: { port: { type: 'string' }, runs: { type: 'string' }, reports: { type: 'string' } },
  });
  const port = values.port ?? (env.FVO_BENCH_PORT || undefined);
  return {
    port: port === undefined ? undefined : whole('port', port, 1, 65535),
    runs: values.runs === undefined ? 3 : whole('runs', values.runs, 1, 20),
    ...(values.reports ? { reports: values.reports } : {}),
  };
}
