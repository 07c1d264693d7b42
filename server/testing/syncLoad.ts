import { APP, type TestUser } from './registerUser';

/** One answer of the load, or the failure of a request that got none. */
export type LoadAnswer = { status: number; retryAfter: string | null } | { failed: string };

export type SyncLoad = {
  answers: LoadAnswer[];
  /** Resolves once `count` more answers with this status have come in. */
  awaitAnswers: (status: number, count: number) => Promise<void>;
  stop: () => Promise<void>;
};

const ANSWER_BOUND_MS = 60_000;

/**
 * Every user pushes and pulls its document in turn, one request in flight per user, until
 * stopped, as the app does while it is edited. No request waits longer than a minute.
 */
export function startSyncLoad(baseUrl: string, users: TestUser[]): SyncLoad {
  const answers: LoadAnswer[] = [];
  const waiters: { status: number; until: number; resolve: () => void }[] = [];
  const counts = new Map<number, number>();
  let running = true;

  const note = (answer: LoadAnswer) => {
    answers.push(answer);
    if (!('status' in answer)) return;
    const n = (counts.get(answer.status) ?? 0) + 1;
    counts.set(answer.status, n);
    for (const w of waiters.filter((w) => w.status === answer.status && n >= w.until)) {
      waiters.splice(waiters.indexOf(w), 1);
      w.resolve();
    }
  };

  const send = async (method: 'PUT' | 'POST', path: string, body: unknown) => {
    try {
      const response = await fetch(baseUrl + path, {
        method,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(ANSWER_BOUND_MS),
      });
      await response.arrayBuffer();
      note({ status: response.status, retryAfter: response.headers.get('retry-after') });
    } catch (error) {
      note({
        failed: error instanceof Error ? `${error.message} ${String(error.cause)}` : 'error',
      });
      // A service that is gone answers at once; do not spin.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };

  const loops = users.map(async (user, i) => {
    for (let round = 0; running; round++) {
      await send('PUT', '/account/app-data', {
        token: user.token,
        app: APP,
        data: { v: 1, settings: { days: 20 + (round % 10) }, round, user: i },
      });
      if (!running) break;
      await send('POST', '/account/app-data/get', { token: user.token, app: APP });
    }
  });

  return {
    answers,
    awaitAnswers: (status, count) =>
      new Promise<void>((resolve) => {
        const until = (counts.get(status) ?? 0) + count;
        waiters.push({ status, until, resolve });
      }),
    stop: async () => {
      running = false;
      await Promise.all(loops);
    },
  };
}
