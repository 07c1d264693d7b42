/*
 * Checks the pool against real worker threads, directly and through the embedded provider. One
 * test uses the default worker and compares its answers with a direct call of the engine; the
 * others use the slow worker, to which they pass the milliseconds to hold its thread, or 'hang',
 * as the job's context. Most of these first send a 'warm' job, because a pool starts its threads
 * on demand and the start would otherwise fall into what is measured.
 */
import { performance } from 'node:perf_hooks';
import { afterAll, describe, expect, it } from 'vitest';
import type { ChatMessage } from '../chat/chatProvider';
import { embeddedProvider } from './embeddedProvider';
import { enginePool, type EnginePool } from './enginePool';
import { answerWithRules } from './rulesEngine';

const SLOW = new URL('./testing/slowWorker.ts', import.meta.url);
const NOW = Date.UTC(2026, 2, 15);
const say = (text: string): ChatMessage[] => [{ role: 'user', text }];
const job = (text: string, context: string) => ({
  mode: 'solo' as const,
  messages: say(text),
  context,
});

/** The longest the main thread went without running a timer while `work` was pending. */
async function longestStall(work: Promise<unknown>): Promise<number> {
  // A blocked event loop shows as a gap between two probe runs that is far longer than the 5 ms
  // interval.
  let longest = 0;
  let last = performance.now();
  const probe = setInterval(() => {
    const at = performance.now();
    longest = Math.max(longest, at - last);
    last = at;
  }, 5);
  await work;
  clearInterval(probe);
  // The gap still open at the end counts too: had the thread been blocked throughout, the probe
  // would never have run and `longest` would still be 0.
  return Math.max(longest, performance.now() - last);
}

describe('the engine pool', () => {
  const pools: EnginePool[] = [];
  const pool = (...args: Parameters<typeof enginePool>) => {
    const made = enginePool(...args);
    pools.push(made);
    return made;
  };
  afterAll(() => Promise.all(pools.map((p) => p.close())));

  it('answers as the engine does, on its own thread', async () => {
    const engine = pool({ workers: 2, queue: 8, jobTimeoutMs: 30_000 });
    const provider = embeddedProvider(() => NOW, engine);
    const context = JSON.stringify({ today: '2026-03-15', year: 2026 });
    const texts = ['Sommerurlaub 2 Wochen im August, nicht im Juli', 'Hallo', 'Ostern frei'];
    for (const text of texts) {
      const request = { ...job(text, context), username: 'anna' };
      expect(await provider.answer(request)).toEqual({
        ok: true,
        answer: answerWithRules(job(text, context), NOW),
      });
    }
  });

  it('keeps the main thread free while a slow answer runs', async () => {
    const slow = pool({ workers: 1, queue: 4, jobTimeoutMs: 30_000, entry: SLOW });
    await slow.answer(job('warm', '0'), NOW);
    // Long enough that a busy machine's own delays of the main thread stay well below half.
    const hold = 1000;
    const started = performance.now();
    const stall = await longestStall(slow.answer(job('langsam', String(hold)), NOW));
    const took = performance.now() - started;
    // The answer held its thread for the whole time (as the worker's clock counts it, which
    // may differ from this thread's by a millisecond); the main thread ran timers throughout.
    expect(took).toBeGreaterThanOrEqual(hold - 5);
    expect(stall).toBeLessThan(hold / 2);
  });

  it('queues up to its bound and refuses past it, then serves again', async () => {
    const slow = pool({ workers: 1, queue: 2, jobTimeoutMs: 30_000, entry: SLOW });
    await slow.answer(job('warm', '0'), NOW);
    // All five calls are made before any reply can arrive. Job 1 takes the one thread, 2 and 3
    // fill the queue of two, and 4 and 5 are refused at once.
    const answers = await Promise.all(
      ['1', '2', '3', '4', '5'].map((text) => slow.answer(job(text, '200'), NOW)),
    );
    expect(answers.map((a) => (typeof a === 'string' ? a : a.reply))).toEqual([
      '1',
      '2',
      '3',
      'busy',
      'busy',
    ]);
    expect(await slow.answer(job('wieder', '0'), NOW)).toMatchObject({ reply: 'wieder' });
  });

  it('ends a job past its time limit and replaces the thread', async () => {
    const slow = pool({ workers: 1, queue: 2, jobTimeoutMs: 1000, entry: SLOW });
    await slow.answer(job('warm', '0'), NOW);
    // The timer retires the hanging thread after 1000 ms, which resolves the job as 'failed'. The
    // next request then starts a new thread, and that start counts towards its own limit.
    expect(await slow.answer(job('hängt', 'hang'), NOW)).toBe('failed');
    expect(await slow.answer(job('danach', '0'), NOW)).toMatchObject({ reply: 'danach' });
  });

  it('tells the route when it is busy', async () => {
    const slow = pool({ workers: 1, queue: 0, jobTimeoutMs: 30_000, entry: SLOW });
    const provider = embeddedProvider(() => NOW, slow);
    // Not awaited, so that it still holds the thread when the second request comes. A queue of 0
    // does not refuse it, since a pool below its number of workers counts as free.
    const first = provider.answer({ ...job('1', '300'), username: 'anna' });
    expect(await provider.answer({ ...job('2', '0'), username: 'anna' })).toEqual({
      ok: false,
      error: 'busy',
    });
    expect(await first).toMatchObject({ ok: true });
  });
});
