import { bestWorkweeks, type WorkweekInput, type WorkweekOption } from '../../planner';
import type { RankReply, RankRequest } from './workweek.worker';

type Done = (options: WorkweekOption[]) => void;

/** Ranks part-time weeks and calls back with the first `shown`, now or later. */
export interface WorkweekRanker {
  rank: (input: WorkweekInput, shown: number, done: Done) => void;
}

const rankNow = (input: WorkweekInput, shown: number) => bestWorkweeks(input).slice(0, shown);

/** On the calling thread, answering before it returns: tests, and web views without workers. */
export const inlineRanker: WorkweekRanker = {
  rank: (input, shown, done) => done(rankNow(input, shown)),
};

interface Waiting {
  input: WorkweekInput;
  shown: number;
  done: Done;
}

/** In one shared worker, started on first use; replies are matched to requests by id. */
function workerRanker(): WorkweekRanker {
  let worker: Worker | null = null;
  let failed = false;
  let next = 0;
  const waiting = new Map<number, Waiting>();
  const start = (): Worker => {
    const started = new Worker(new URL('./workweek.worker.ts', import.meta.url), {
      type: 'module',
    });
    started.onmessage = (event: MessageEvent<RankReply>) => {
      const request = waiting.get(event.data.id);
      waiting.delete(event.data.id);
      request?.done(event.data.options);
    };
    // A worker that cannot start must not leave the sheet without options: rank here instead.
    started.onerror = () => {
      failed = true;
      started.terminate();
      const left = [...waiting.values()];
      waiting.clear();
      for (const { input, shown, done } of left) done(rankNow(input, shown));
    };
    return started;
  };
  return {
    rank(input, shown, done) {
      if (failed) return inlineRanker.rank(input, shown, done);
      worker ??= start();
      const id = ++next;
      waiting.set(id, { input, shown, done });
      const request: RankRequest = { id, input, shown };
      worker.postMessage(request);
    },
  };
}

let current: WorkweekRanker | null = null;

export function workweekRanker(): WorkweekRanker {
  current ??=
    typeof Worker === 'function' && import.meta.env.MODE !== 'test' ? workerRanker() : inlineRanker;
  return current;
}
