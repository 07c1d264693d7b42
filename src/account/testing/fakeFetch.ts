import { vi } from 'vitest';

export interface FakeCall {
  method: string;
  path: string;
  body: Record<string, unknown> | undefined;
  contentType: string | null;
  keepalive: boolean;
}

export interface FakeAnswer {
  status?: number;
  /** Sent as JSON; a string is sent as it is. */
  body?: unknown;
}

/**
 * Replaces the transport under the client for timing tests: every request is recorded and
 * answered by `answer`, which may hold its answer back by returning a pending promise.
 */
export function fakeFetch(
  answer: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer> = () => ({
    body: { success: true },
  }),
): FakeCall[] {
  const calls: FakeCall[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const call: FakeCall = {
      method: init.method ?? 'GET',
      path: new URL(url, 'http://service.test').pathname,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      contentType: new Headers(init.headers).get('content-type'),
      keepalive: init.keepalive === true,
    };
    calls.push(call);
    const { status = 200, body = {} } = await answer(call);
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  });
  return calls;
}

/** A promise with its resolver, to hold an answer back until the test releases it. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
