/*
 * Times the benchmark cases and reports them against budgets scaled to the machine's present
 * speed. It gathers cases from the bench modules beside it, optionally filtered by name, and
 * measures them one after another. Each case's times and its calibration times go to `judge`,
 * whose results feed the table or the JSON and finally the exit code.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { exitCodeOf, judge, type Result } from './budget';
import { calibrationLoop, REFERENCE_CALIBRATION_MS } from './calibration';
import type { BenchCase } from './case';

const MIN_RUNS = 50;
const MIN_TIME_MS = 1500;
const WARMUP_MS = 300;

/**
 * Times the case and the calibration loop in turns, so that whatever else the machine does in
 * that stretch slows both alike.
 */
function measure(bench: BenchCase): Result {
  // Untimed rounds let the engine compile both functions before the first sample counts.
  const warmupEnd = performance.now() + WARMUP_MS;
  while (performance.now() < warmupEnd) {
    bench.run();
    calibrationLoop();
  }
  const times: number[] = [];
  const calibration: number[] = [];
  const end = performance.now() + MIN_TIME_MS;
  // Both minimums must be met: a 40 ms case needs about 2 seconds for its 50 runs, while a 1 ms
  // case goes on past 50 until 1.5 seconds are over.
  while (times.length < MIN_RUNS || performance.now() < end) {
    const t0 = performance.now();
    bench.run();
    const t1 = performance.now();
    calibrationLoop();
    // `t1` ends the case and starts the loop, so the two are timed back to back; storing the
    // samples falls outside both intervals.
    calibration.push(performance.now() - t1);
    times.push(t1 - t0);
  }
  return judge(bench.name, times, calibration, bench.budgetMs, REFERENCE_CALIBRATION_MS);
}

async function loadCases(filter: string | undefined): Promise<BenchCase[]> {
  const dir = dirname(fileURLToPath(import.meta.url));
  // Compiled runs load the compiled cases beside this file.
  const suffix = import.meta.url.endsWith('.ts') ? '.bench.ts' : '.bench.js';
  // Sorted so that the order of cases does not depend on how the file system lists them.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(suffix))
    .sort();
  const all: BenchCase[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { cases?: BenchCase[] };
    all.push(...(mod.cases ?? []));
  }
  return filter ? all.filter((c) => c.name.toLowerCase().includes(filter.toLowerCase())) : all;
}

const { values, positionals } = parseArgs({
  args: process.argv.slice(2),
  options: { json: { type: 'boolean' }, strict: { type: 'boolean' } },
  allowPositionals: true,
});
/**
 * `map` runs synchronously, so no two cases overlap and disturb each other's times.
 */
const results = (await loadCases(positionals[0])).map(measure);

if (values.json) {
  process.stdout.write(`${JSON.stringify(results, null, 2)}\n`);
} else {
  // The 4 is the length of the heading "case", and keeps the width finite when the filter matches
  // nothing.
  const width = Math.max(...results.map((r) => r.name.length), 4);
  console.log(
    `budgets as written for a calibration loop of ${REFERENCE_CALIBRATION_MS} ms, scaled by the loop timed beside each case`,
  );
  console.log(`${'case'.padEnd(width)}  median ms    p95 ms    runs  × loop  budget`);
  for (const r of results) {
    const budget =
      r.budgetMs === undefined
        ? ''
        : `${r.withinBudget ? 'ok' : 'OVER'} (≤ ${r.budgetMs.toFixed(2)} ms)`;
    console.log(
      `${r.name.padEnd(width)}  ${r.medianMs.toFixed(3).padStart(9)} ${r.p95Ms.toFixed(3).padStart(9)} ${String(r.runs).padStart(7)} ${r.ratio.toFixed(1).padStart(7)}  ${budget}`,
    );
  }
  const over = results.filter((r) => r.withinBudget === false).length;
  if (over > 0 && !values.strict) {
    console.log(`${over} over budget: reported only; \`--strict\` fails the run on it`);
  }
}
// Setting the code instead of calling `process.exit` lets pending output drain first.
process.exitCode = exitCodeOf(results, values.strict ?? false);
