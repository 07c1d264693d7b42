/*
 * Plays the pairing routes through as several users would and checks both the answers and what
 * each user then reads from the status. `pairing` turns the HTTP calls into calls between test
 * users, and `publish` stores the document whose share partners and colleagues get to see. The
 * first suite covers the life cycle, visibility and the caps on links; the second starts a service
 * with tight rate limits and a clock that can be moved. Tests of a suite share one service, so
 * each registers users of its own, and the steps inside a test build on one another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shareFixture } from '../../src/contract/testing/shareFixture';
import {
  backends,
  APP,
  generousRateLimits,
  type ApiClient,
  registerUser,
  startTestService,
  type TestService,
  type TestUser,
} from '../testing';

/**
 * `share` and `shareUpdatedAt` at the top level belong to the partner; each colleague carries a
 * pair of their own. In `incoming` the username is the sender's, in `outgoing` it is that of the
 * user who was asked.
 */
type Status = {
  partner: { username: string; since: number } | null;
  share: Record<string, unknown> | null;
  shareUpdatedAt: number | null;
  colleagues: {
    username: string;
    since: number;
    share: Record<string, unknown> | null;
    shareUpdatedAt: number | null;
  }[];
  incoming: { username: string; at: number; kind: string }[];
  outgoing: { username: string; at: number; kind: string }[];
};

function pairing(api: ApiClient) {
  // Returns just the body and drops the HTTP status: a refused action is an ordinary 200 with
  // `success: false` and a code, so the body tells the outcomes apart. A test that needs the
  // status has to post directly, as the one on status reads does.
  const call = async (action: string, user: TestUser, fields: Record<string, unknown> = {}) =>
    (await api.post(`/account/pair/${action}`, { token: user.token, app: APP, ...fields })).body;
  return {
    // The cast checks nothing. If the read were refused, the fields would be undefined and a later
    // `toBeNull` would fail.
    status: async (user: TestUser) => (await call('status', user)) as unknown as Status,
    // A plain string lets a test send a name in another case, or one that nobody has.
    request: (user: TestUser, other: TestUser | string, kind = 'partner') =>
      call('request', user, {
        username: typeof other === 'string' ? other : other.username,
        kind,
      }),
    respond: (user: TestUser, from: TestUser, accept: boolean) =>
      call('respond', user, { from: from.username, accept }),
    cancel: (user: TestUser, other?: TestUser) =>
      call('cancel', user, other ? { username: other.username } : {}),
    leave: (user: TestUser, kind = 'partner', other?: TestUser) =>
      call('leave', user, other ? { kind, username: other.username } : { kind }),
  };
}

// Every field filled in, so that the colleague's view visibly leaves some out.
const shareOf = (name: string) =>
  shareFixture({
    name,
    blackouts: [{ from: '2026-03-01', to: '2026-03-05', label: 'Umzug' }],
    wishes: [{ from: '2026-08-01', to: '2026-08-14' }],
    maxStretchWeeks: null,
    plannedDays: ['2026-05-15'],
    fixedDays: ['2026-05-15'],
    computedYears: [2027],
    blocks: [
      { from: '2026-05-14', to: '2026-05-17', vacationDays: 1, freeDays: 4, label: 'Brücke' },
    ],
    aiPlan: { createdAt: 1, year: 2026, by: name, blocks: [] },
    updatedAt: 1_767_000_000_000,
  });

/**
 * Three different times go in: 1 in the document, 1_767_000_000_000 in a share from `shareOf` and
 * 1_767_000_000_123 as the push's `updated_at`. The last is the one expected back as
 * `shareUpdatedAt`, so a mix-up would show. The `settings of` text marks data that must not appear
 * in another user's status.
 */
async function publish(api: ApiClient, user: TestUser, share: unknown) {
  const answer = await api.put('/account/app-data', {
    token: user.token,
    app: APP,
    data: { v: 1, settings: { secret: 'settings of ' + user.username }, share, updatedAt: 1 },
    updated_at: 1_767_000_000_123,
  });
  expect(answer.status).toBe(200);
}

describe.each(backends())('pairing on $name', (backend) => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService(backend);
  });
  afterAll(() => service?.close());

  it('runs the whole life cycle between three users', async () => {
    const p = pairing(service.api);
    const [anna, ben, cem] = await Promise.all([1, 2, 3].map(() => registerUser(service.api)));

    // Anna asks Ben to be her partner; the name is matched whatever its case.
    expect(await p.request(anna, ben.username.toUpperCase())).toEqual({
      success: true,
      status: 'requested',
    });
    // The first request used the upper-case name, this one the stored spelling; being refused as a
    // repeat shows that both reached the same account.
    expect(await p.request(anna, ben)).toEqual({ success: false, error: 'already_requested' });
    expect((await p.status(anna)).outgoing).toEqual([
      { username: ben.username, at: expect.any(Number), kind: 'partner' },
    ]);
    expect((await p.status(ben)).incoming).toEqual([
      { username: anna.username, at: expect.any(Number), kind: 'partner' },
    ]);
    expect(await p.respond(ben, anna, true)).toEqual({ success: true, status: 'paired' });
    const annaPaired = await p.status(anna);
    expect(annaPaired.partner).toEqual({ username: ben.username, since: expect.any(Number) });
    expect((await p.status(ben)).partner?.username).toBe(anna.username);
    expect(annaPaired.outgoing).toEqual([]);

    // A second partner is refused either way; a partner cannot also be a colleague.
    expect(await p.request(anna, cem)).toEqual({ success: false, error: 'already_paired' });
    // Anna's partnership does not stop Cem from asking. It counts when she accepts, and that
    // refusal leaves his request in place, which is why his first cancel below succeeds.
    expect(await p.request(cem, anna)).toEqual({ success: true, status: 'requested' });
    expect(await p.respond(anna, cem, true)).toEqual({ success: false, error: 'already_paired' });
    expect(await p.request(anna, ben, 'colleague')).toEqual({
      success: false,
      error: 'already_paired',
    });
    expect(await p.cancel(cem, anna)).toEqual({ success: true });
    expect(await p.cancel(cem, anna)).toEqual({ success: false, error: 'no_request' });

    // Crossing colleague requests pair at once.
    expect(await p.request(anna, cem, 'colleague')).toMatchObject({ status: 'requested' });
    expect(await p.request(cem, anna, 'colleague')).toEqual({ success: true, status: 'paired' });
    const annaStatus = await p.status(anna);
    expect(annaStatus.colleagues.map((c) => c.username)).toEqual([cem.username]);
    expect(annaStatus.incoming).toEqual([]);
    expect(annaStatus.outgoing).toEqual([]);
    expect((await p.status(cem)).colleagues[0]).toMatchObject({
      username: anna.username,
      share: null,
      shareUpdatedAt: null,
    });

    // Ben and Cem: a request declined (and not to be repeated at once), then one cancelled
    // by the sender.
    expect(await p.request(ben, cem, 'colleague')).toMatchObject({ status: 'requested' });
    expect(await p.respond(cem, ben, false)).toEqual({ success: true, status: 'declined' });
    expect((await p.status(ben)).outgoing).toEqual([]);
    // The declined request is gone and can no longer be accepted, but the refusal is remembered
    // and blocks Ben's next attempt.
    expect(await p.respond(cem, ben, true)).toEqual({ success: false, error: 'no_request' });
    expect(await p.request(ben, cem, 'colleague')).toEqual({
      success: false,
      error: 'recently_declined',
    });
    // The block works one way: Cem, who declined, may ask Ben at once. The successful cancel shows
    // that this request was stored.
    await p.request(cem, ben, 'colleague');
    expect(await p.cancel(cem, ben)).toEqual({ success: true });
    expect((await p.status(ben)).incoming).toEqual([]);

    // Leaving ends the pairing on both sides; leaving again is no failure.
    expect(await p.leave(ben)).toEqual({ success: true });
    expect((await p.status(anna)).partner).toBeNull();
    expect((await p.status(ben)).partner).toBeNull();
    expect(await p.leave(ben)).toEqual({ success: true });
    expect(await p.leave(cem, 'colleague', anna)).toEqual({ success: true });
    expect((await p.status(anna)).colleagues).toEqual([]);

    // With the partnership over, a new one can start.
    await p.request(anna, cem);
    expect(await p.respond(cem, anna, true)).toMatchObject({ status: 'paired' });
  });

  it('refuses requests that cannot lead anywhere', async () => {
    const p = pairing(service.api);
    const anna = await registerUser(service.api);
    expect(await p.request(anna, anna.username.toUpperCase())).toEqual({
      success: false,
      error: 'self',
    });
    expect(await p.request(anna, 'nobody-here-at-all')).toEqual({
      success: false,
      error: 'not_found',
    });
    expect(await p.cancel(anna)).toEqual({ success: false, error: 'no_request' });
  });

  it('shows a share only to the partner in full and to colleagues in part, while paired', async () => {
    const { api } = service;
    const p = pairing(api);
    const [anna, ben, cem, dora] = await Promise.all([1, 2, 3, 4].map(() => registerUser(api)));
    await publish(api, ben, shareOf(ben.username));
    await publish(api, cem, shareOf(cem.username));

    // Requests alone show nothing of the other's plan.
    await p.request(anna, ben);
    await p.request(anna, cem, 'colleague');
    expect((await p.status(anna)).share).toBeNull();
    await p.respond(ben, anna, true);
    await p.respond(cem, anna, true);

    const status = await p.status(anna);
    expect(status.share).toEqual(shareOf(ben.username));
    expect(status.shareUpdatedAt).toBe(1_767_000_000_123);
    const colleague = status.colleagues[0];
    expect(colleague.shareUpdatedAt).toBe(1_767_000_000_123);
    // Takes out the five fields a colleague must not see and keeps the rest as the expected view.
    // A field added to the fixture lands in `visible`, so the test fails if the server holds it
    // back from colleagues. The `void` line merely marks the five names as used.
    const { name, blackouts, wishes, blocks, aiPlan, ...visible } = shareOf(cem.username);
    void [name, blackouts, wishes, blocks, aiPlan];
    expect(colleague.share).toEqual(visible);
    expect(JSON.stringify(status)).not.toMatch(/settings of/);

    // Dora is paired with nobody: she sees nothing of anyone.
    const doraStatus = await p.status(dora);
    expect(doraStatus).toMatchObject({ partner: null, share: null, colleagues: [] });
    expect(JSON.stringify(doraStatus)).not.toContain(ben.username);

    // Ben stops sharing: the partner sees no share any more.
    await publish(api, ben, null);
    expect((await p.status(anna)).share).toBeNull();
    // The share is put back before Anna leaves; otherwise the null below could come from Ben's
    // missing share and not from the ended pairing.
    await publish(api, ben, shareOf(ben.username));
    await p.leave(anna);
    expect((await p.status(anna)).share).toBeNull();
  });

  it('refuses a 21st colleague from either side', async () => {
    const { api } = service;
    const p = pairing(api);
    // One hub and 22 others: indexes 0 to 19 fill the list, 20 is refused when the hub asks, and
    // 21 when the hub accepts.
    const [hub, ...others] = await Promise.all(Array.from({ length: 23 }, () => registerUser(api)));
    for (const other of others.slice(0, 20)) {
      await p.request(other, hub, 'colleague');
      expect(await p.respond(hub, other, true)).toMatchObject({ status: 'paired' });
    }
    expect((await p.status(hub)).colleagues).toHaveLength(20);
    expect(await p.request(hub, others[20], 'colleague')).toEqual({
      success: false,
      error: 'too_many',
    });
    // The request itself goes through; the hub's full list is noticed on accepting.
    expect(await p.request(others[21], hub, 'colleague')).toMatchObject({ status: 'requested' });
    expect(await p.respond(hub, others[21], true)).toEqual({ success: false, error: 'too_many' });
    // A partner is no colleague: it still fits.
    await p.request(others[20], hub);
    expect(await p.respond(hub, others[20], true)).toMatchObject({ status: 'paired' });
  });

  it('keeps the limits when several accepts arrive at the same moment', async () => {
    const { api } = service;
    const p = pairing(api);
    const [anna, ...others] = await Promise.all(
      Array.from({ length: 26 }, () => registerUser(api)),
    );
    // The 25 others split into 4 suitors and 21 colleagues. Accepting 18 colleagues first leaves 3
    // requests for 2 free places.
    const suitors = others.slice(0, 4);
    const colleagues = others.slice(4);
    for (const other of suitors) await p.request(other, anna);
    for (const other of colleagues) await p.request(other, anna, 'colleague');
    for (const other of colleagues.slice(0, 18)) await p.respond(anna, other, true);

    // Seven accepts run at the same time. If checking a limit and writing the link could be
    // interleaved, two of them might see the same free place and both take it.
    const [partnerAnswers, colleagueAnswers] = await Promise.all([
      Promise.all(suitors.map((other) => p.respond(anna, other, true))),
      Promise.all(colleagues.slice(18).map((other) => p.respond(anna, other, true))),
    ]);
    // Which accept wins is not fixed, so the outcomes are sorted before they are compared.
    const sorted = (answers: Record<string, unknown>[]) =>
      answers.map((a) => (a.success ? a.status : a.error)).sort();
    // Once Anna has a partner, the other partner requests to her are gone.
    expect(sorted(partnerAnswers)).toEqual(['no_request', 'no_request', 'no_request', 'paired']);
    expect(sorted(colleagueAnswers)).toEqual(['paired', 'paired', 'too_many']);
    const status = await p.status(anna);
    expect(status.partner).not.toBeNull();
    // Read back from the status because the answers alone would not reveal a link too many: 18 + 2
    // = 20.
    expect(status.colleagues).toHaveLength(20);
  });
});

describe.each(backends())('pairing limits on $name', (backend) => {
  let service: TestService;
  let clock = Date.now();
  beforeAll(async () => {
    // `pairAction` is one count per account for request, respond, cancel and leave together, while
    // `sync` limits the status reads. New users in each test therefore start with a full
    // allowance.
    service = await startTestService(backend, {
      // The function reads the variable on each call, so adding to `clock` moves the service's
      // time without any waiting.
      now: () => clock,
      rateLimits: {
        ...generousRateLimits,
        pairAction: { max: 30, windowMs: 60_000 },
        sync: { max: 4, windowMs: 60_000 },
      },
    });
  });
  afterAll(() => service?.close());

  it('answers leave alike for a real stranger and a name nobody has', async () => {
    const p = pairing(service.api);
    const [anna, ben] = await Promise.all([registerUser(service.api), registerUser(service.api)]);
    const stranger = await p.leave(anna, 'colleague', ben);
    const nobody = await service.api.post('/account/pair/leave', {
      token: anna.token,
      app: APP,
      kind: 'colleague',
      username: 'nobody-by-this-name',
    });
    expect(stranger).toEqual({ success: true });
    // If the two answers differed, leaving would tell any user which names have an account.
    expect(nobody.body).toEqual(stranger);
  });

  it('counts pairing actions per account, so that names cannot be probed without end', async () => {
    const p = pairing(service.api);
    const [anna, ben] = await Promise.all([registerUser(service.api), registerUser(service.api)]);
    const answers = [];
    // The names `probe0x` to `probe30x` make 31 requests. Failed ones count too, since the limit
    // is applied before the handler runs, so the one at index 30 is the first to be limited.
    for (let i = 0; i < 31; i++) answers.push(await p.request(anna, `probe${i}x`));
    expect(answers.slice(0, 30).every((a) => a.error === 'not_found')).toBe(true);
    expect(answers[30]).toMatchObject({ error: 'rate_limited' });
    expect(await p.request(ben, anna)).toEqual({ success: true, status: 'requested' });
  });

  it('limits status reads per account', async () => {
    const anna = await registerUser(service.api);
    const statuses = [];
    // Reads sent together could also be refused for taking more than the four read slots of an
    // account; sent one after another, it is the count that stops the fifth.
    for (let i = 0; i < 5; i++) {
      const answer = await service.api.post('/account/pair/status', {
        token: anna.token,
        app: APP,
      });
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 429]);
  });

  it('keeps at most 20 outgoing requests per account', async () => {
    const p = pairing(service.api);
    // Anna uses 23 actions in all: 20 requests, one refused, one cancel and one more request. That
    // stays under the 30 allowed, so the refusal comes from the cap on open requests and not from
    // the rate limit.
    const [anna, ...others] = await Promise.all(
      Array.from({ length: 22 }, () => registerUser(service.api)),
    );
    for (const other of others.slice(0, 20)) {
      expect(await p.request(anna, other, 'colleague')).toMatchObject({ status: 'requested' });
    }
    expect(await p.request(anna, others[20], 'colleague')).toEqual({
      success: false,
      error: 'too_many_requests',
    });
    // Withdrawing one makes room again.
    await p.cancel(anna, others[0]);
    expect(await p.request(anna, others[20], 'colleague')).toMatchObject({ status: 'requested' });
  });

  it('lets a declined request be sent again only after a day', async () => {
    const p = pairing(service.api);
    const [anna, ben] = await Promise.all([registerUser(service.api), registerUser(service.api)]);
    await p.request(anna, ben);
    expect(await p.respond(ben, anna, false)).toMatchObject({ status: 'declined' });
    expect(await p.request(anna, ben)).toEqual({ success: false, error: 'recently_declined' });
    // After 23 hours the block still holds, and one hour (3_600_000 ms) later it is gone, so the
    // wait ends at exactly 24 hours. The clock is not set back afterwards, and a session has to
    // outlive the jump for the last request to get through.
    clock += 23 * 3_600_000;
    expect(await p.request(anna, ben)).toEqual({ success: false, error: 'recently_declined' });
    clock += 3_600_000;
    expect(await p.request(anna, ben)).toEqual({ success: true, status: 'requested' });
  });
});
