import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { percentile } from '../server/testing/percentile';
import type { BenchCase } from './case';

interface Result {
  name: string;
  medianMs: number;
  p95Ms: number;
  runs: number;
  budgetMs?: number;
  withinBudget?: boolean;
}

const MIN_RUNS = 50;
const MIN_TIME_MS = 1500;
const WARMUP_MS = 300;

function measure(bench: BenchCase): Result {
  const warmupEnd = performance.now() + WARMUP_MS;
  while (performance.now() < warmupEnd) bench.run();
  const times: number[] = [];
  const end = performance.now() + MIN_TIME_MS;
  while (times.length < MIN_RUNS || performance.now() < end) {
    const t0 = performance.now();
    bench.run();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const medianMs = percentile(times, 50);
  const result: Result = {
    name: bench.name,
    medianMs,
    p95Ms: percentile(times, 95),
    runs: times.length,
  };
  if (bench.budgetMs !== undefined) {
    result.budgetMs = bench.budgetMs;
    result.withinBudget = medianMs <= bench.budgetMs;
  }
  return result;
}

async function loadCases(filter: string | undefined): Promise<BenchCase[]> {
  const dir = dirname(fileURLToPath(import.meta.url));
  // Compiled runs load the compiled cases beside this file.
  const suffix = import.meta.url.endsWith('.ts') ? '.bench.ts' : '.bench.js';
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

// npm run bench [-- --json] [name filter]
const { values, positionals } = parseArgs({
  options: { json: { type: 'boolean', default: false } },
  allowPositionals: true,
});
const results = (await loadCases(positionals[0])).map(measure);

if (values.json) {
  process.stdout.write(`${JSON.stringify(results, null, 2)}\n`);
} else {
  const width = Math.max(...results.map((r) => r.name.length), 4);
  console.log(`${'case'.padEnd(width)}  median ms    p95 ms    runs  budget`);
  for (const r of results) {
    const budget =
      r.budgetMs === undefined ? '' : `${r.withinBudget ? 'ok' : 'OVER'} (≤ ${r.budgetMs} ms)`;
    console.log(
      `${r.name.padEnd(width)}  ${r.medianMs.toFixed(3).padStart(9)} ${r.p95Ms.toFixed(3).padStart(9)} ${String(r.runs).padStart(7)}  ${budget}`,
    );
  }
}
if (results.some((r) => r.withinBudget === false)) process.exitCode = 1;
