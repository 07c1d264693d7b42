/*
 * Tests the JSON request to the account service, and then sign-in on top of it, with `fetch`
 * replaced. The first group covers what is sent, how answers and failures are turned into a body
 * or a `VelmoError`, and when the time-out strikes. The second checks that an unusable but
 * successful answer still fails a registration or login.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installStore, memoryStore } from '../personal';
import { fakeFetch } from './testing/fakeFetch';
import { KEEPALIVE_MAX_BYTES, request } from './request';
import { TIMEOUT_MS } from './serviceConfig';
import { login, register } from './signIn';

// Stubbed globals and fake timers would otherwise leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Reduces the error to the two fields under test. If the promise resolves instead, `error` is
 * undefined and reading `code` throws, so the test still fails.
 */
async function failure(promise: Promise<unknown>) {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  return { code: (error as { code?: string }).code, message: (error as Error).message };
}

describe('request', () => {
  it('sends JSON with the content type on every method and yields the body', async () => {
    const calls = fakeFetch(() => ({ body: { ok: 1 } }));
    await expect(request('/a', 'POST', { x: 1 })).resolves.toEqual({ ok: 1 });
    await request('/b', 'GET');
    expect(calls).toEqual([
      {
        method: 'POST',
        path: '/a',
        body: { x: 1 },
        contentType: 'application/json',
        keepalive: false,
      },
      {
        method: 'GET',
        path: '/b',
        body: undefined,
        contentType: 'application/json',
        keepalive: false,
      },
    ]);
  });

  // The body adds `{"t":""}`, 8 bytes, to the text.
  it.each([
    ['a small body', 'x'.repeat(100), true],
    ['a body of exactly the limit', 'x'.repeat(KEEPALIVE_MAX_BYTES - 8), true],
    ['a body one byte over', 'x'.repeat(KEEPALIVE_MAX_BYTES - 7), false],
    ['a body under the limit in characters but over it in bytes', '€'.repeat(25_000), false],
  ])('sends %s to outlive the page only within the limit', async (_, t, keepalive) => {
    // The limit of 60,000 is inclusive and counts UTF-8 bytes. 25,000 euro signs take 3 bytes
    // each, so that body has 75,008 bytes although it is only 25,008 characters long. A body over
    // the limit is still sent, just without `keepalive`.
    const calls = fakeFetch();
    await request('/a', 'PUT', { t }, { keepalive: true });
    expect(calls.map((call) => call.keepalive)).toEqual([keepalive]);
  });

  it.each([
    [404, {}, 'http_404', 'Request failed (404)'],
    [401, { message: 'Unknown session' }, 'http_401', 'Unknown session'],
    [409, { error: 'username_taken', message: 'taken' }, 'username_taken', 'taken'],
    [400, { error: 'invalid_body' }, 'invalid_body', 'invalid_body'],
    [500, '<html>oops</html>', 'http_500', 'Request failed (500)'],
    [502, { error: 7, message: null }, 'http_502', 'Request failed (502)'],
  ])('turns status %i with %j into %s', async (status, body, code, message) => {
    // A text `error` becomes the code and also stands in for an absent message, as with 400.
    // Values of another type are ignored, so the 502 falls back to its status for both fields.
    fakeFetch(() => ({ status, body }));
    expect(await failure(request('/x', 'POST', {}))).toEqual({ code, message });
  });

  it.each([
    ['an empty body', ''],
    ['text that is not JSON', 'ok'],
    ['a list', '[1]'],
  ])('reads %s of a success as an empty object', async (_, body) => {
    fakeFetch(() => ({ body }));
    await expect(request('/x', 'GET')).resolves.toEqual({});
  });

  it('reports a refused connection as "network"', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('fetch failed')));
    expect(await failure(request('/x', 'GET'))).toEqual({
      code: 'network',
      message: 'fetch failed',
    });
    // An error with an empty message needs a text of its own, since that message reaches the
    // caller.
    vi.stubGlobal('fetch', () => Promise.reject(new Error('')));
    expect(await failure(request('/x', 'GET'))).toEqual({
      code: 'network',
      message: 'Network error',
    });
  });

  it('gives up after the time-out', async () => {
    // The fake clock has to be in place before `request` starts its timer, or advancing it would
    // have no effect.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    );
    // `failure` attaches its handlers before the clock moves, so the rejection is never unhandled.
    // The stubbed `fetch` settles only through the abort signal, and the message expected below is
    // the reason given to `abort`.
    const pending = failure(request('/x', 'GET'));
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS);
    expect(await pending).toEqual({ code: 'network', message: 'Request timed out' });
  });
});

describe('sign-in answers', () => {
  it.each([
    ['an empty body', ''],
    ['no token', { user: { id: 'u1', username: 'anna' }, session: {} }],
    ['no user name', { user: { id: 'u1', username: '' }, session: { token: 't' } }],
  ])('fail as "bad_response" with %s', async (_, body) => {
    installStore(memoryStore());
    fakeFetch(() => ({ body }));
    expect(await failure(register('anna', 'a@b.de', 'pw'))).toEqual({
      code: 'bad_response',
      message: 'Unexpected server response',
    });
  });

  it('uses PBKDF2 unless the lookup says "v1", and fails without a salt', async () => {
    installStore(memoryStore());
    const hashes: unknown[] = [];
    const account = { user: { id: 'u1', username: 'anna' }, session: { token: 't' } };
    // `V1` in capitals must not select the older scheme.
    for (const version of ['v2', undefined, 'V1']) {
      fakeFetch((call) => {
        if (call.path.startsWith('/account/lookup/'))
          return { body: { salt: 'ab'.repeat(32), hash_version: version } };
        hashes.push(call.body?.password_hash);
        return { body: account };
      });
      await login('anna', 'pw');
    }
    // Password and salt are the same in all three logins, so a single distinct hash means that one
    // scheme was used throughout.
    expect(new Set(hashes).size).toBe(1);

    // The answer names a scheme but carries no salt, and the login reports invalid credentials.
    fakeFetch(() => ({ body: { hash_version: 'v1' } }));
    expect(await failure(login('anna', 'pw'))).toEqual({
      code: 'invalid_credentials',
      message: 'Invalid username or password',
    });
  });
});
