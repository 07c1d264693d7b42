// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';
import { request } from './request';
import { isServiceReachable, onServiceReachChange } from './serviceReach';

// Later stubs replace fetch globally, so each test has to hand the real one back.
afterEach(() => vi.unstubAllGlobals());

it('tells the service unreachable after a request got no answer, until one gets any', async () => {
  // The stub reads this at each call, so assigning it between requests changes the next answer.
  let reply: 'none' | 200 | 500 = 'none';
  vi.stubGlobal('fetch', async () => {
    if (reply === 'none') throw new TypeError('Failed to fetch');
    return new Response('{}', { status: reply });
  });
  const changes: boolean[] = [];
  const stop = onServiceReachChange(() => changes.push(isServiceReachable()));

  await request('/account/app-data/get', 'POST', {}).catch(() => {});
  expect(isServiceReachable()).toBe(false);
  // An error status is an answer: the service is there.
  reply = 500;
  await request('/account/app-data/get', 'POST', {}).catch(() => {});
  expect(isServiceReachable()).toBe(true);
  reply = 200;
  await request('/account/app-data/get', 'POST', {});
  // Three requests give two entries: noteServiceAnswer returns early on an unchanged state, so the
  // 200 after the 500 calls no listener.
  expect(changes).toEqual([false, true]);
  stop();
});

it('takes the connection coming back as a fresh chance', async () => {
  vi.stubGlobal('fetch', async () => {
    throw new TypeError('Failed to fetch');
  });
  await request('/account/pair/status', 'POST', {}).catch(() => {});
  expect(isServiceReachable()).toBe(false);
  // The empty handler still matters: the callback that resets lastAnswered is installed by
  // subscribing, so without it the online event would leave the service unreachable.
  const stop = onServiceReachChange(() => {});
  window.dispatchEvent(new Event('online'));
  expect(isServiceReachable()).toBe(true);
  stop();
});
