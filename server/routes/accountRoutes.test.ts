/*
 * Drives the account routes over HTTP against a real service on every backend: registration,
 * lookup, sign-in, sessions, look-alike names and the brakes on guessing. Each block starts its
 * own service and shares it among its tests, which stay apart by registering fresh names. The
 * first two blocks hand the service a `clock` variable, so sessions age by adding to it rather
 * than by waiting. The block on failed sign-ins sets the client's address through a header, and
 * the last one replaces the generous rate limits with tiny ones.
 */
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { userNameKey } from '../../src/contract';
import { FREE_FAILURES, failureDelayMs, UNKNOWN_CHECKS } from '../accounts/signInFailures';
import {
  backends,
  APP,
  generousRateLimits,
  type TestUser,
  registerUser,
  startTestRedis,
  startTestService,
  type TestRedis,
  type TestService,
  uniqueName,
} from '../testing';

describe.each(backends())('accounts on $name', (backend) => {
  let service: TestService;
  // The service reads this through the closure on each call, so a test moves time by adding to it.
  // It is never set back, so sessions from before a jump stay expired for the tests that follow.
  let clock = Date.now();
  beforeAll(async () => {
    service = await startTestService(backend, { now: () => clock });
  });
  afterAll(() => service?.close());

  it('registers, looks up and signs in case-insensitively', async () => {
    const { api } = service;
    const name = uniqueName('Mia');
    const salt = randomBytes(32).toString('hex');
    const reg = await api.post('/account/register', {
      username: name,
      email: `${name}@Example.org`,
      password_hash: 'a'.repeat(64),
      password_salt: salt,
      device_hash: 'dev-1',
      client_type: 'direct',
      origin_app: APP,
    });
    expect(reg.status).toBe(200);
    expect(reg.body.user).toEqual({
      id: expect.any(String),
      username: name,
      email: `${name}@example.org`.toLowerCase(),
    });
    const token = (reg.body.session as { token: string }).token;
    // 32 bytes are 256 bits, which base64url writes as 43 characters without padding.
    expect(Buffer.from(token, 'base64url')).toHaveLength(32);

    const lookup = await api.get(`/account/lookup/${encodeURIComponent(name.toUpperCase())}`);
    expect(lookup.status).toBe(200);
    // The registration sent no hash version, so 'v2' is the default. The salt must come back
    // unchanged, because the client needs it to derive the same password hash again.
    expect(lookup.body).toEqual({ salt, hash_version: 'v2' });

    const login = await api.post('/account/login', {
      username: name.toLowerCase(),
      password_hash: 'a'.repeat(64),
      device_hash: 'dev-2',
    });
    expect(login.status).toBe(200);
    expect((login.body.user as { id: string }).id).toBe((reg.body.user as { id: string }).id);
    const second = (login.body.session as { token: string }).token;
    // Each sign-in opens a session of its own instead of handing out the one that exists.
    expect(second).not.toBe(token);
    // Both devices stay signed in.
    for (const t of [token, second]) {
      expect((await api.post('/account/app-data/get', { token: t, app: APP })).status).toBe(200);
    }
  });

  it('keeps the hash version of "v1" accounts and the salt exactly as sent for the lookup', async () => {
    const name = uniqueName();
    // Upper and lower case mixed on purpose: if the salt were normalised on its way in or out, the
    // comparison below would fail.
    const salt = 'C'.repeat(32) + 'c'.repeat(32);
    const reg = await service.api.post('/account/register', {
      username: name,
      email: `${name}@example.org`,
      password_hash: 'b'.repeat(64),
      password_salt: salt,
      hash_version: 'v1',
    });
    expect(reg.status).toBe(200);
    const lookup = await service.api.get(`/account/lookup/${name}`);
    expect(lookup.body).toEqual({ salt, hash_version: 'v1' });
  });

  it('answers the three sign-in failures the app tells apart', async () => {
    const { api } = service;
    const user = await registerUser(api);

    const unknown = await api.get(`/account/lookup/${uniqueName('nobody')}`);
    expect(unknown.status).toBe(404);
    // A lookup of an unknown name is told by its status alone; the body carries no error code.
    expect(unknown.body).not.toHaveProperty('error');

    const wrong = await api.post('/account/login', {
      username: user.username,
      password_hash: 'f'.repeat(64),
    });
    expect(wrong.status).toBe(401);
    expect(wrong.body.error).toBe('invalid_credentials');
    // A name that does not exist gets the same status and code as a wrong password.
    const nobody = await api.post('/account/login', {
      username: uniqueName('nobody'),
      password_hash: user.passwordHash,
    });
    expect(nobody.status).toBe(401);
    expect(nobody.body.error).toBe('invalid_credentials');

    // The first entry clashes by name only and the second by email only, each with a fresh value
    // in the other field. Upper case and the leading space show that both are normalised before
    // they are compared.
    for (const clash of [
      { username: user.username.toUpperCase(), email: `${uniqueName()}@example.org` },
      { username: uniqueName(), email: ` ${user.username.toUpperCase()}@EXAMPLE.org ` },
    ]) {
      const answer = await api.post('/account/register', {
        ...clash,
        password_hash: 'd'.repeat(64),
        password_salt: 'e'.repeat(64),
      });
      expect(answer.status).toBe(409);
      expect(answer.body.message).toMatch(/already/);
    }
  });

  it('answers a missing, unknown or expired token with a 401 without an error code', async () => {
    const { api } = service;
    const user = await registerUser(api);
    // The unknown token has the 43 characters of a real one, so it is refused because no session
    // matches and not for its length.
    const answers = {
      missing: await api.post('/account/app-data/get', { app: APP }),
      unknown: await api.post('/account/pair/status', { token: 'x'.repeat(43), app: APP }),
    };
    // One millisecond past the lifetime. The session from the registration above is now expired,
    // while its row may still be there.
    clock += service.server().settings.tokenLifetimeMs + 1;
    const expired = await api.put('/account/app-data', { token: user.token, app: APP, data: {} });
    for (const answer of [answers.missing, answers.unknown, expired]) {
      expect(answer.status).toBe(401);
      expect(answer.body).not.toHaveProperty('error');
      expect(answer.body.message).toEqual(expect.any(String));
    }
    // Only a token that once was valid is called expired; one that was never issued gets a
    // different message.
    expect(expired.body.message).toMatch(/expired session/i);
    expect(answers.unknown.body.message).not.toMatch(/expired session/i);
    // A new sign-in works again.
    const login = await api.post('/account/login', {
      username: user.username,
      password_hash: user.passwordHash,
    });
    expect(login.status).toBe(200);
  });

  it('admits cross-origin calls only from the configured origins', async () => {
    // The request a browser sends by itself before a cross-origin POST. Its answer decides whether
    // the real call is made at all.
    const preflight = (origin: string) =>
      fetch(`${service.server().url}/account/login`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    for (const origin of ['capacitor://localhost', 'https://localhost']) {
      const answer = await preflight(origin);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    }
    const foreign = await preflight('https://evil.example');
    // Without this header a browser blocks the call, so a missing header is the refusal.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe.each(backends())('names and sessions on $name', (backend) => {
  let service: TestService;
  let clock = Date.now();
  beforeAll(async () => {
    service = await startTestService(backend, { now: () => clock });
  });
  afterAll(() => service?.close());

  // The email comes from a name of its own, so a 409 can only be caused by the username.
  const registerAs = (username: string) =>
    service.api.post('/account/register', {
      username,
      email: `${uniqueName()}@example.org`,
      password_hash: 'f'.repeat(64),
      password_salt: 'a'.repeat(64),
    });
  const login = (user: TestUser) =>
    service.api.post('/account/login', {
      username: user.username,
      password_hash: user.passwordHash,
    });
  const tokenOf = (answer: { body: Record<string, unknown> }) =>
    (answer.body.session as { token: string }).token;
  // Uses a read of the app data as a probe for the session: 200 while it lives, 401 once it has
  // ended.
  const pullStatus = async (token: string) =>
    (await service.api.post('/account/app-data/get', { token, app: APP })).status;

  // Full-width letters lie 0xFEE0 above the ASCII ones: 'A' is 0x41 and becomes 0xFF21. Such
  // letters and the long s fold to the plain name and count as taken, while a single Cyrillic
  // letter among Latin ones makes the name itself invalid.
  it.each([
    [
      'full-width letters',
      (n: string) =>
        n.toUpperCase().replace(/[A-Z]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0xfee0)),
      409,
      'username_taken',
    ],
    ['a long s', (n: string) => n.replace('s', 'ſ'), 409, 'username_taken'],
    [
      'a Cyrillic look-alike letter',
      (n: string) => n.replace('a', '\u0430'),
      400,
      'invalid_username',
    ],
  ])('refuses a look-alike of a taken name written with %s', async (_, alike, status, error) => {
    const name = uniqueName('sam');
    expect((await registerAs(name)).status).toBe(200);
    const twin = alike(name);
    // Guards the test itself: if the replacement found no letter to change, the twin would be the
    // same name and the refusal would prove nothing.
    expect(twin).not.toBe(name);
    expect(await registerAs(twin)).toMatchObject({ status, body: { error } });
  });

  let suffix = 0;
  // Digits belong to no script, so they make a name unique without mixing Latin letters into a
  // Cyrillic or Arabic one. The counter keeps two calls within one millisecond apart.
  const digits = () => `${Date.now() % 100_000}${++suffix}`;

  // The first five rows swap letters for ones that look or fold alike, and the name counts as
  // taken. The last five hide an invisible character, a grapheme joiner or a variation selector,
  // and are refused as invalid. The fully Cyrillic first row is taken rather than invalid, since
  // it mixes no scripts.
  it.each([
    ['sasha', 'ѕаѕһа', 409, 'username_taken'],
    ['sam', 'sɑm', 409, 'username_taken'],
    ['ivan', 'ɪvan', 409, 'username_taken'],
    ['lena', 'ǀena', 409, 'username_taken'],
    ['straße', 'STRAẞE', 409, 'username_taken'],
    ['admin', 'ad\u034Fmin', 400, 'invalid_username'],
    ['admin', 'admin\uFE0F', 400, 'invalid_username'],
    ['sam', 'sa\uFE00m', 400, 'invalid_username'],
    ['sam', 'sa\u180Bm', 400, 'invalid_username'],
    ['sam', 'sam\u{E0100}', 400, 'invalid_username'],
  ])('refuses %j written as %j', async (name, alike, status, error) => {
    const n = digits();
    expect((await registerAs(`${name}${n}`)).status).toBe(200);
    expect(await registerAs(`${alike}${n}`)).toMatchObject({ status, body: { error } });
  });

  it('registers and finds every kind of name that registered before', async () => {
    const n = digits();
    const names = [
      'Jürgen',
      'İpek',
      'Zoë',
      'Łukasz',
      'Ελένη',
      'Дмитрий',
      'محمد',
      'שרה',
      '山田たろう',
      '김민준',
    ];
    // The lookup uses the key from the code shared with the app, so both sides must agree on it
    // for every script listed. The name passed to `expect` shows which one failed.
    for (const name of names.map((name) => `${name}${n}`)) {
      const user = await registerUser(service.api, name);
      const lookup = await service.api.get(
        `/account/lookup/${encodeURIComponent(userNameKey(name) ?? '')}`,
      );
      expect(lookup, name).toMatchObject({ status: 200, body: { salt: user.salt } });
    }
  });

  it('finds a name with a dotted capital I by the form the app sends', async () => {
    // JavaScript lower-cases İ to an i followed by a combining dot, two code points instead of
    // one. The lookup must still find the account registered with the single capital letter.
    const name = `İlker${uniqueName('x').slice(1, 7)}`;
    expect((await registerAs(name)).status).toBe(200);
    const lookup = await service.api.get(
      `/account/lookup/${encodeURIComponent(name.toLowerCase())}`,
    );
    expect(lookup.status).toBe(200);
  });

  it('keeps the newest ten sessions of an account and ends the oldest', async () => {
    const user = await registerUser(service.api);
    const tokens = [user.token];
    for (let i = 0; i < 11; i++) {
      // Gives each session its own millisecond, so that it is clear which ones are the oldest.
      clock += 1;
      tokens.push(tokenOf(await login(user)));
    }
    const statuses = await Promise.all(tokens.map(pullStatus));
    // The registration and 11 sign-ins make 12 sessions. The newest ten answer 200, and the first
    // two, which are the registration's and the first sign-in's, answer 401.
    expect(statuses).toEqual([401, 401, ...Array(10).fill(200)]);
  });

  it('ends exactly the presented session on logout', async () => {
    const user = await registerUser(service.api);
    const other = tokenOf(await login(user));
    const out = await service.api.post('/account/logout', { token: user.token, app: APP });
    expect(out).toMatchObject({ status: 200, body: { success: true } });
    expect(await pullStatus(user.token)).toBe(401);
    expect(await pullStatus(other)).toBe(200);
    // The token ended with the first logout, so a second one is refused like any unknown token.
    const again = await service.api.post('/account/logout', { token: user.token, app: APP });
    expect(again.status).toBe(401);
  });

  it('deletes expired sessions of every account', async () => {
    const idle = await registerUser(service.api);
    clock += service.server().settings.tokenLifetimeMs + 3_600_000;
    // Another account's registration has to clear the expired row, since the idle user sends
    // nothing more.
    await registerUser(service.api);
    // Reads the table itself, because a 401 would look the same for an expired row and a deleted
    // one.
    const rows = await service
      .server()
      .store.db.selectFrom('sessions')
      .select('token_hash')
      .where('user_id', '=', idle.userId)
      .execute();
    expect(rows).toEqual([]);
  });
});

// Each database with its own counters, and the last one once more with the counters in Redis.
const counterStores = backends().flatMap((backend, i, all) => [
  { ...backend, counters: backend.name === 'SQLite' ? 'memory' : 'PostgreSQL', redis: false },
  ...(i === all.length - 1 ? [{ ...backend, counters: 'Redis', redis: true }] : []),
]);

// If `backends()` gives SQLite and then PostgreSQL, the block runs three times: SQLite with
// memory, PostgreSQL with its own counters, and PostgreSQL with Redis.
describe.each(counterStores)(
  'failed sign-ins per account on $name, counters in $counters',
  (variant) => {
    let service: TestService | undefined;
    let redis: TestRedis | undefined;
    beforeAll(async () => {
      redis = variant.redis ? await startTestRedis() : undefined;
      // Leaves `service` undefined when Redis could not be started; the tests that need it check
      // for that and skip.
      if (variant.redis && !redis) return;
      // With `trustProxy` the service takes the client's address from the x-forwarded-for header,
      // which is how `attempt` signs in from many places.
      service = await startTestService(variant, { trustProxy: true, redisUrl: redis?.url });
    });
    afterAll(async () => {
      await service?.close();
      await redis?.stop();
    });

    const attempt = (user: TestUser, address: string, passwordHash: string, deviceHash?: string) =>
      service!.api.send(
        'POST',
        '/account/login',
        { username: user.username, password_hash: passwordHash, device_hash: deviceHash },
        { 'x-forwarded-for': address },
      );
    const wrong = 'b'.repeat(64);

    it('delays a guessing address, and only that one', async (context) => {
      if (!service) return context.skip('redis-server is not installed');
      const user = await registerUser(service.api);
      await attempt(user, '10.0.0.2', wrong);
      const statuses = [];
      // Uses up the free failures of this address; all of them are still answered at once with a
      // 401. The next attempt is the first to be held.
      for (let i = 0; i < FREE_FAILURES; i++) {
        statuses.push((await attempt(user, '10.0.0.1', wrong)).status);
      }
      expect(statuses).toEqual(Array(FREE_FAILURES).fill(401));
      // Now even the right password from the guessing address waits, and is told how long.
      const held = await attempt(user, '10.0.0.1', user.passwordHash);
      expect(held).toMatchObject({ status: 429, body: { error: 'rate_limited' } });
      expect(Number(held.headers.get('retry-after'))).toBeGreaterThanOrEqual(1);
      // An address with a typo of its own, and one that never failed, get in.
      expect((await attempt(user, '10.0.0.2', user.passwordHash)).status).toBe(200);
      expect((await attempt(user, '192.168.7.7', user.passwordHash)).status).toBe(200);
      // Another account is not held by the first one's failures.
      const other = await registerUser(service.api);
      expect((await attempt(other, '10.0.0.1', other.passwordHash)).status).toBe(200);
    });

    it('checks few guesses from many addresses, while the owner still gets in', async (context) => {
      if (!service) return context.skip('redis-server is not installed');
      const user = await registerUser(service.api);
      // A successful sign-in makes both this address and the device 'phone' known for the account,
      // which the checks further down rely on.
      expect((await attempt(user, '203.0.113.5', user.passwordHash, 'phone')).status).toBe(200);
      // Sent together, so that checks running side by side cannot pass the cap either.
      const guesses = await Promise.all(
        Array.from({ length: 40 }, (_, i) => attempt(user, `198.51.100.${i + 1}`, wrong)),
      );
      const statuses = guesses.map((g) => g.status).sort();
      // The owner's first sign-in from home, still an unknown place then, took one check.
      const checked = UNKNOWN_CHECKS - 1;
      // Each guess has an address of its own, so only the cap shared by unknown places can stop
      // them. With a cap of 10, for example, 9 checks would be left, giving 9 answers of 401 and
      // 31 of 429.
      expect(statuses).toEqual([...Array(checked).fill(401), ...Array(40 - checked).fill(429)]);
      // The owner's typo at home costs one try, not a lock; a known device gets in from anywhere.
      expect((await attempt(user, '203.0.113.5', wrong)).status).toBe(401);
      expect((await attempt(user, '203.0.113.5', user.passwordHash)).status).toBe(200);
      expect((await attempt(user, '198.51.100.200', user.passwordHash, 'phone')).status).toBe(200);
      // Unknown places wait for the window, the right password or not.
      const stranger = await attempt(user, '198.51.100.201', user.passwordHash, 'laptop');
      expect(stranger.status).toBe(429);
      // The header counts seconds. This address has not failed before, so the wait comes from the
      // shared window and not from a delay of its own.
      expect(Number(stranger.headers.get('retry-after'))).toBeGreaterThan(60);
    });

    // The delay starts at one second with the last free failure and doubles with each further one:
    // three more give 1000 * 2^3 = 8000 ms. Forty more would run far beyond any useful wait, so
    // the result stops at 15 minutes.
    it.each([
      [1, 0],
      [FREE_FAILURES - 1, 0],
      [FREE_FAILURES, 1000],
      [FREE_FAILURES + 1, 2000],
      [FREE_FAILURES + 3, 8000],
      [FREE_FAILURES + 40, 15 * 60_000],
    ])('waits after %i failures %i ms', (failures, delay) => {
      expect(failureDelayMs(failures)).toBe(delay);
    });
  },
);

describe.each(backends())('sign-in rate limits on $name', (backend) => {
  let service: TestService;
  beforeAll(async () => {
    // Only the limits set here are tight; the others stay generous, so that they cannot cause a
    // 429 of their own.
    service = await startTestService(backend, {
      rateLimits: {
        ...generousRateLimits,
        register: { max: 2, windowMs: 60_000 },
        signIn: { max: 3, windowMs: 60_000 },
        chat: { max: 2, windowMs: 60_000 },
      },
    });
  });
  afterAll(() => service?.close());

  it('refuses further attempts from one address with a German message', async () => {
    const { api } = service;
    const statuses = [];
    for (let i = 0; i < 4; i++) {
      statuses.push(
        (await api.post('/account/login', { username: 'someone', password_hash: 'a'.repeat(64) }))
          .status,
      );
    }
    // Failed attempts count as well, even for a name nobody has: three are checked, and the fourth
    // is refused before the password matters.
    expect(statuses).toEqual([401, 401, 401, 429]);
    const limited = await api.post('/account/login', {
      username: 'someone',
      password_hash: 'a'.repeat(64),
    });
    expect(limited.body).toEqual({
      error: 'rate_limited',
      message: expect.stringMatching(/Zu viele/),
    });

    // Registrations are counted apart from sign-ins: two still pass although the sign-in limit is
    // used up, and the third exceeds their own limit of two.
    await registerUser(api);
    await registerUser(api);
    await expect(registerUser(api)).rejects.toThrow(/rate_limited/);
  });
});
