/*
 * Runs the document push and pull routes over HTTP against a started service, once for each
 * backend that backends() returns. Each test registers its own account, so documents and push
 * counts don't leak between tests, although the tests of one block share a service. The first
 * block covers what is stored and the size limits, under the settings startTestService uses by
 * itself. The second starts its service with two app ids and a small sync limit, so both can be
 * checked by their refusals.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DOCUMENT_MAX_CHARS } from '../../src/contract';
import {
  backends,
  APP,
  generousRateLimits,
  registerUser,
  startTestService,
  type TestService,
} from '../testing';

/** A document whose JSON text has exactly `length` characters. */
function documentOfLength(length: number, filler = 'x') {
  // The empty shell {"v":1,"pad":""} is 16 characters, so a length of 100 leaves 84 fillers. This
  // holds for a filler of one UTF-16 unit that JSON does not escape; a length below 16 makes
  // repeat throw.
  const shell = JSON.stringify({ v: 1, pad: '' }).length;
  return { v: 1, pad: filler.repeat(length - shell) };
}

describe.each(backends())('app data on $name', (backend) => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService(backend);
  });
  // If the start failed, service is still undefined; the optional call keeps that first error as
  // the one reported.
  afterAll(() => service?.close());

  it('answers an empty pull for a new account, then returns what was pushed', async () => {
    const { api } = service;
    const user = await registerUser(api);
    const empty = await api.post('/account/app-data/get', { token: user.token, app: APP });
    expect(empty).toMatchObject({ status: 200, body: { data: null, updated_at: null } });

    // The document's own updatedAt of 18 differs from the updated_at sent beside it, so the pull
    // shows that the time comes from the request and not from inside the document.
    const data = { v: 1, settings: { days: 30, updatedAt: 17 }, share: null, updatedAt: 18 };
    const push = await api.put('/account/app-data', {
      token: user.token,
      app: APP,
      data,
      updated_at: 1_767_000_000_000,
    });
    expect(push.status).toBe(200);
    const pull = await api.post('/account/app-data/get', { token: user.token, app: APP });
    expect(pull.body).toMatchObject({ data, updated_at: 1_767_000_000_000 });

    // Only the configured apps keep documents, and a push replaces the whole document.
    const other = await api.post('/account/app-data/get', { token: user.token, app: 'other-app' });
    expect(other).toMatchObject({ status: 400, body: { error: 'unknown_app' } });
    // Without updated_at the route takes its own clock. The strict toEqual below would fail if
    // settings or share survived from the first push.
    await api.put('/account/app-data', { token: user.token, app: APP, data: { v: 1 } });
    const replaced = await api.post('/account/app-data/get', { token: user.token, app: APP });
    expect(replaced.body.data).toEqual({ v: 1 });
  });

  it('takes a document of exactly the cap, in any characters, and refuses one more', async () => {
    const { api } = service;
    const user = await registerUser(api);
    // "€" is one character but three bytes: the cap counts characters, the body limit bytes.
    const atCap = documentOfLength(DOCUMENT_MAX_CHARS, '€');
    const ok = await api.put('/account/app-data', { token: user.token, app: APP, data: atCap });
    expect(ok.status).toBe(200);
    // One character too many, but plain ASCII and so far fewer bytes than the "€" document just
    // accepted: the character count is what refuses it.
    const over = documentOfLength(DOCUMENT_MAX_CHARS + 1);
    const refused = await api.put('/account/app-data', { token: user.token, app: APP, data: over });
    expect(refused.status).toBe(413);
    expect(refused.body.error).toBe('too_large');
    // The length check throws before the store is written, so the earlier document must still be
    // there.
    const pull = await api.post('/account/app-data/get', { token: user.token, app: APP });
    expect(pull.body.data).toEqual(atCap);
  });

  it('refuses a body over the size limit with a JSON error', async () => {
    const user = await registerUser(service.api);
    // 1,100,000 one-byte characters in pad alone. The answer must carry the same too_large code as
    // the route's own character check.
    const huge = JSON.stringify({
      token: user.token,
      app: APP,
      data: { pad: 'x'.repeat(1_100_000) },
    });
    const answer = await service.api.put('/account/app-data', huge);
    expect(answer.status).toBe(413);
    expect(answer.body.error).toBe('too_large');
  });

  it('never interleaves concurrent pushes of one document', async () => {
    const { api } = service;
    const user = await registerUser(api);
    // Every block carries its writer's number, "7-0" to "7-199" for writer 7, so a mixture of two
    // pushes would be visible.
    const versions = Array.from({ length: 20 }, (_, i) => ({
      v: 1,
      writer: i,
      blocks: Array.from({ length: 200 }, (_, j) => `${i}-${j}`),
    }));
    const answers = await Promise.all(
      versions.map((data) => api.put('/account/app-data', { token: user.token, app: APP, data })),
    );
    expect(answers.map((a) => a.status)).toEqual(versions.map(() => 200));
    const pull = await api.post('/account/app-data/get', { token: user.token, app: APP });
    const stored = pull.body.data as { writer: number };
    // Whichever push landed last may win. The stored writer picks the version to compare with, and
    // all 200 blocks must belong to it.
    expect(stored).toEqual(versions[stored.writer]);
  });
});

describe.each(backends())('app ids and limits of app data on $name', (backend) => {
  let service: TestService;
  beforeAll(async () => {
    // The spread keeps the other limits generous; sync alone is tight, at five per minute for each
    // account and route name.
    service = await startTestService(backend, {
      appIds: ['ferivo', 'ferivo-beta'],
      rateLimits: { ...generousRateLimits, sync: { max: 5, windowMs: 60_000 } },
    });
  });
  afterAll(() => service?.close());

  it('stores documents only of the configured apps, each apart', async () => {
    const { api } = service;
    const user = await registerUser(api);
    const put = (app: string, data: unknown) =>
      api.put('/account/app-data', { token: user.token, app, data });
    expect((await put('ferivo-beta', { v: 1, beta: true })).status).toBe(200);
    // The limit hook runs before the app check, so these three refusals count too: with the push
    // above, four of the five allowed. The ids test that matching is exact, in length and in case.
    for (const app of ['other-app', 'ferivo2', 'Ferivo']) {
      expect(await put(app, { v: 1 }), app).toMatchObject({
        status: 400,
        body: { error: 'unknown_app' },
      });
    }
    const beta = await api.post('/account/app-data/get', { token: user.token, app: 'ferivo-beta' });
    expect(beta.body.data).toEqual({ v: 1, beta: true });
    // The beta document must not show up under the other configured app of the same account.
    const main = await api.post('/account/app-data/get', { token: user.token, app: APP });
    expect(main.body.data).toBeNull();
    const status = await api.post('/account/pair/status', { token: user.token, app: 'other-app' });
    expect(status).toMatchObject({ status: 400, body: { error: 'unknown_app' } });
  });

  it('limits pushes per account, whatever the address, and leaves other accounts alone', async () => {
    const { api } = service;
    const [user, other] = await Promise.all([registerUser(api), registerUser(api)]);
    const push = (token: string) =>
      api.put('/account/app-data', { token, app: APP, data: { v: 1 } });
    const statuses = [];
    // Pushes go one after another, so the order of the statuses is certain: five pass and the
    // sixth is refused.
    for (let i = 0; i < 6; i++) statuses.push((await push(user.token)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    const limited = await push(user.token);
    expect(limited.body).toMatchObject({ error: 'rate_limited' });
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
    // Pulls count on their own, and another account is not affected.
    expect((await api.post('/account/app-data/get', { token: user.token, app: APP })).status).toBe(
      200,
    );
    // The second account pushes through the same client while the first is still limited, so the
    // count must belong to the account.
    expect((await push(other.token)).status).toBe(200);
  });
});
