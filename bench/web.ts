// The app as a new user's phone meets it: builds it, serves the build with the real account
// service and runs Lighthouse's performance audit on Debian's Chromium, with its mobile and its
// desktop preset, several runs each, and prints the medians beside the goals; then whether the
// page installs and starts offline (see webAppChecks.ts), the service stopped for the latter.
// `--port N` (or FVO_BENCH_PORT) fixes the service's port, `--runs N` the runs per preset,
// `--reports DIR` keeps every run's report there.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import lighthouse, { desktopConfig } from 'lighthouse';
import { chromiumPath } from '../e2e/chromiumPath';
import { freePort } from '../server/testing/freePort';
import { startBuiltService, untilGone } from './service';
import { verdict, webAppChecks } from './webAppChecks';
import { median, webFigures, type WebFigures } from './webFigures';
import { webBenchOptions } from './webOptions';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const options = webBenchOptions(process.argv.slice(2), process.env);

/** Chromium with its DevTools port open for Lighthouse, on a profile of its own. */
async function startChromium(): Promise<{ port: number; stop: () => void }> {
  const port = await freePort();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-lighthouse-'));
  const chromium = spawn(
    chromiumPath(),
    [
      '--headless=new',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium refuses its sandbox to root (as in a container), as Playwright's launch knows.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const stop = () => {
    if (chromium.exitCode === null) chromium.kill('SIGTERM');
    fs.rmSync(profile, { recursive: true, force: true });
  };
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return { port, stop };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error('Chromium did not open its DevTools port');
}

/** The gzipped size of the build's scripts that the page loaded, as the first screen needs them. */
function gzippedKb(scripts: readonly string[]): number {
  let bytes = 0;
  for (const script of scripts) {
    const file = path.join(root, 'dist', script);
    if (fs.existsSync(file)) bytes += gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }
  return bytes / 1000;
}

async function audit(url: string, port: number, desktop: boolean, name: string) {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    desktop ? desktopConfig : undefined,
  );
  if (!result) throw new Error('Lighthouse gave no report');
  if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
  if (options.reports) {
    fs.mkdirSync(options.reports, { recursive: true });
    fs.writeFileSync(path.join(options.reports, `${name}.json`), JSON.stringify(result.lhr));
  }
  return webFigures(result.lhr as unknown as Parameters<typeof webFigures>[0], url);
}

const ROWS: [label: string, read: (f: WebFigures) => number, show: (v: number) => string][] = [
  ['Lighthouse performance', (f) => f.score, (v) => v.toFixed(0)],
  ['First Contentful Paint', (f) => f.fcpMs, (v) => `${(v / 1000).toFixed(2)} s`],
  ['Largest Contentful Paint', (f) => f.lcpMs, (v) => `${(v / 1000).toFixed(2)} s`],
  ['Total Blocking Time', (f) => f.tbtMs, (v) => `${v.toFixed(0)} ms`],
  ['Speed Index', (f) => f.speedIndexMs, (v) => `${(v / 1000).toFixed(2)} s`],
  ['first screen JS (gzip)', (f) => gzippedKb(f.scripts), (v) => `${v.toFixed(1)} kB`],
];

async function main() {
  const service = await startBuiltService(root, options.port);
  let chromium: { port: number; stop: () => void } | undefined;
  try {
    chromium = await startChromium();
    const url = `${service.base}/`;
    const runs: Record<'mobile' | 'desktop', WebFigures[]> = { mobile: [], desktop: [] };
    for (let i = 0; i < options.runs; i++) {
      for (const preset of ['mobile', 'desktop'] as const) {
        const name = `${preset}-${i + 1}`;
        runs[preset].push(await audit(url, chromium.port, preset === 'desktop', name));
      }
    }
    console.log(
      `Lighthouse on Chromium, ${service.base}, median of ${options.runs} run(s) per preset`,
    );
    console.log(`${''.padEnd(26)} ${'mobile'.padStart(10)} ${'desktop'.padStart(10)}`);
    for (const [label, read, show] of ROWS) {
      const cell = (preset: 'mobile' | 'desktop') =>
        show(median(runs[preset].map(read))).padStart(10);
      console.log(`${label.padEnd(26)} ${cell('mobile')} ${cell('desktop')}`);
    }
    const checks = await webAppChecks(url, chromium.port, async () => {
      service.stop();
      await untilGone(url);
    });
    console.log(
      `${'installable'.padEnd(26)} ${verdict(checks.installErrors.length === 0, checks.installErrors)}`,
    );
    console.log(`${'works offline'.padEnd(26)} ${verdict(checks.worksOffline)}`);
  } finally {
    chromium?.stop();
    service.stop();
  }
}

await main();
