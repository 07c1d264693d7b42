/*
 * Formats what a load run measured as indented console lines: request throughput and latency, how
 * long the service's event loop was held, and its memory at start and end. The functions share no
 * state; the request report also hands back its failure count.
 */
import { percentile } from '../testing/percentile';
import type { Sample } from './loadLoop';
import type { ServiceFigures } from './loadService';

const mb = (bytes: number) => `${Math.round(bytes / 1048576)} MB`;

/** Prints one line of throughput and latency for the run; answers how many requests failed. */
export function reportRun(name: string, samples: Sample[], seconds: number): number {
  // Ascending order matters twice: the percentiles are taken from this array, and the maximum is
  // its last element. Failed requests are timed here too.
  const ms = samples.map((s) => s.ms).sort((a, b) => a - b);
  const failed = samples.filter((s) => !s.ok).length;
  const f = (v: number) => (v < 10 ? v.toFixed(1) : Math.round(v).toString());
  console.log(
    `  ${name.padEnd(12)} ${String(Math.round(samples.length / seconds)).padStart(5)} req/s  ` +
      `p50 ${f(percentile(ms, 50))} ms  p99 ${f(percentile(ms, 99))} ms  ` +
      `p99.9 ${f(percentile(ms, 99.9))} ms  max ${f(ms.at(-1) ?? 0)} ms  ` +
      `${samples.length} requests, ${failed} failed`,
  );
  return failed;
}

export function reportLoop(figures: ServiceFigures): void {
  console.log(
    `  ${''.padEnd(12)} event loop held p99 ${Math.round(figures.loopP99Ms)} ms, max ${Math.round(figures.loopMaxMs)} ms`,
  );
}

export function reportMemory(started: ServiceFigures, ended: ServiceFigures): void {
  console.log(
    `  memory       start rss ${mb(started.rss)}, heap ${mb(started.heapUsed)}; ` +
      `end rss ${mb(ended.rss)}, heap ${mb(ended.heapUsed)}`,
  );
}
