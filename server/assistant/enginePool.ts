import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { ChatReply } from '../chat/chatProvider';
import type { EngineRequest } from './rulesEngine';

export type EngineJob = { id: number; request: EngineRequest; now: number };
export type EngineOutcome = { id: number; answer: ChatReply } | { id: number; failed: true };

/** A pool's answer: the engine's reply, 'busy' when the queue is full, 'failed' otherwise. */
export type PoolAnswer = ChatReply | 'busy' | 'failed';

export type EnginePoolOptions = {
  /** Threads that answer at once. */
  workers: number;
  /** Requests that may wait for a thread; past that they are refused as busy. */
  queue: number;
  /** A job running longer ends its thread, which is replaced. */
  jobTimeoutMs: number;
  /** The worker module; the rules engine unless a test gives another. */
  entry?: URL;
};

const BOOT = new URL('./workerBoot.mjs', import.meta.url);
const ENGINE_WORKER = new URL('./engineWorker.ts', import.meta.url);

// A bounded answer takes a few milliseconds, so two threads serve hundreds of requests a second
// while leaving the other cores to the service; a minute's worth of a few clients may wait,
// each of them well within the request time-out.
export const DEFAULT_ENGINE_POOL: EnginePoolOptions = {
  workers: Math.max(1, Math.min(2, availableParallelism() - 1)),
  queue: 64,
  jobTimeoutMs: 5000,
};

type Waiting = { job: EngineJob; resolve: (answer: PoolAnswer) => void };
type Thread = { worker: Worker; running?: Waiting; timer?: NodeJS.Timeout };

/**
 * Runs the rules engine on worker threads, so that no answer holds the thread that serves
 * every other route. Threads start on the first request and never keep the process alive.
 */
export function enginePool(options: EnginePoolOptions = DEFAULT_ENGINE_POOL) {
  const entry = (options.entry ?? ENGINE_WORKER).href;
  const threads: Thread[] = [];
  const queue: Waiting[] = [];
  let nextId = 1;
  let closed = false;

  function finish(thread: Thread, answer: PoolAnswer) {
    const running = thread.running;
    clearTimeout(thread.timer);
    thread.running = undefined;
    thread.timer = undefined;
    running?.resolve(answer);
  }

  function retire(thread: Thread) {
    const index = threads.indexOf(thread);
    if (index >= 0) threads.splice(index, 1);
    finish(thread, 'failed');
    void thread.worker.terminate();
    pump();
  }

  function start(): Thread {
    const worker = new Worker(BOOT, { workerData: { entry }, execArgv: [] });
    worker.unref();
    const thread: Thread = { worker };
    worker.on('message', (outcome: EngineOutcome) => {
      if (outcome.id !== thread.running?.job.id) return;
      finish(thread, 'answer' in outcome ? outcome.answer : 'failed');
      pump();
    });
    worker.on('error', () => retire(thread));
    worker.on('exit', () => retire(thread));
    threads.push(thread);
    return thread;
  }

  function pump() {
    while (!closed && queue.length > 0) {
      let thread = threads.find((t) => !t.running);
      if (!thread && threads.length < options.workers) thread = start();
      if (!thread) return;
      const waiting = queue.shift()!;
      const chosen = thread;
      chosen.running = waiting;
      chosen.timer = setTimeout(() => retire(chosen), options.jobTimeoutMs).unref();
      chosen.worker.postMessage(waiting.job);
    }
  }

  return {
    answer(request: EngineRequest, now: number): Promise<PoolAnswer> {
      if (closed) return Promise.resolve('failed');
      const free = threads.length < options.workers || threads.some((t) => !t.running);
      if (!free && queue.length >= options.queue) return Promise.resolve('busy');
      return new Promise((resolve) => {
        queue.push({ job: { id: nextId++, request, now }, resolve });
        pump();
      });
    },
    async close(): Promise<void> {
      closed = true;
      for (const waiting of queue.splice(0)) waiting.resolve('failed');
      await Promise.all(threads.map((t) => t.worker.terminate()));
    },
  };
}

export type EnginePool = ReturnType<typeof enginePool>;

let shared: EnginePool | undefined;

/** The process's one pool, so that every service in it shares the same bounded threads. */
export function sharedEnginePool(): EnginePool {
  shared ??= enginePool();
  return shared;
}
