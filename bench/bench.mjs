// Builds the benchmarks the way the app ships (bundled, no name-keeping wrappers around
// closures), then runs them; arguments are passed through to the runner.
import { build } from 'esbuild';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const outdir = join(here, '..', 'node_modules', '.cache', 'ferivo-bench');
const entries = readdirSync(here)
  .filter((f) => f === 'run.ts' || f.endsWith('.bench.ts'))
  .map((f) => join(here, f));

await build({
  entryPoints: entries,
  outdir,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  logLevel: 'warning',
});
await import(pathToFileURL(join(outdir, 'run.js')).href);
