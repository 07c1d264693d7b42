/*
 * Sends malformed, oversized and hostile request bodies to the account, app-data, pairing and chat
 * routes and checks that each is refused with a 4xx and a JSON error while the stored rows stay
 * the same. Each case holds a function rather than a ready body, since tokens and usernames exist
 * only after the suite has registered its users. For each backend one service is started and
 * seeded with two paired users and a document; the table then runs in order between two snapshots
 * of the store. Two more tests cover odd names in the lookup URL and a body sent as plain text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Store } from '../storage/database';
import {
  backends,
  APP,
  pairUsers,
  registerUser,
  startTestService,
  type TestService,
  type TestUser,
} from '../testing';

/** Every row of every table, in a stable order. */
async function snapshot(store: Store) {
  const { db } = store;
  // The tables are listed by hand, so a write to one that is not named here would go unnoticed.
  // Links are sorted by both columns because one user can have several, and rows that tie on the
  // first would come back in no fixed order.
  return {
    users: await db.selectFrom('users').selectAll().orderBy('id').execute(),
    sessions: await db.selectFrom('sessions').selectAll().orderBy('token_hash').execute(),
    appData: await db.selectFrom('app_data').selectAll().orderBy('user_id').execute(),
    links: await db
      .selectFrom('pair_links')
      .selectAll()
      .orderBy('user_id')
      .orderBy('other_id')
      .execute(),
    requests: await db.selectFrom('pair_requests').selectAll().orderBy('from_id').execute(),
    chat: await db.selectFrom('chat_usage').selectAll().orderBy('user_id').execute(),
  };
}

const huge = 'x'.repeat(300_000);
const sqlNames = ["robert'); DROP TABLE users;--", "a' OR '1'='1", 'x"; delete from app_data; --'];
/**
 * For the lookup test, `encodeURIComponent` escapes slashes, backslashes and percent signs but
 * leaves dots alone: 'a/b' travels as 'a%2Fb', and the last name has its percent signs encoded
 * once more, so one decoding gives back the text written here.
 */
const pathNames = ['../../etc/passwd', '..', 'a/b', '..\\..\\windows', '%2e%2e%2fdata'];

/**
 * The body is `unknown` so that wrong types get past the compiler. A case that needs exact JSON
 * text, such as a broken document, returns a string.
 */
type Case = [label: string, method: 'POST' | 'PUT', path: string, body: (u: TestUser) => unknown];

/**
 * The overrides are spread last, so a case names just the field it spoils. Passing `undefined`
 * leaves the field out of the request, because JSON serialisation drops such keys.
 */
function registerBody(fields: Record<string, unknown>) {
  return {
    username: 'newcomer',
    email: 'newcomer@example.org',
    password_hash: 'a'.repeat(64),
    password_salt: 'b'.repeat(64),
    ...fields,
  };
}

/**
 * The token has to be a real one: the pairing routes check the session before the body, so a bad
 * token would be refused without a look at the field under test. `fields` comes last and may
 * replace `app`, as the path and SQL cases do.
 */
const withToken = (u: TestUser, fields: Record<string, unknown>) => ({
  token: u.token,
  app: APP,
  ...fields,
});

/**
 * `deep(2)` gives `{ d: { d: 1 } }`. The recursion copes with 200 levels but would exhaust the
 * stack at 100,000, so that case writes its brackets as text.
 */
const deep = (levels: number): unknown => (levels === 0 ? 1 : { d: deep(levels - 1) });

/**
 * All bodies are built for the same user, so the NUL login carries her real name and hash and is
 * wrong in `device_hash` alone. The pairing routes answer a well-formed but unknown name with 200
 * and `success: false`; the SQL and path names must get a 4xx there because no account can have
 * them. NUL is legal in a JSON string, yet PostgreSQL refuses it in text, so on such a database it
 * has to be caught before the query.
 */
const cases: Case[] = [
  [
    'register: username of the wrong type',
    'POST',
    '/account/register',
    () => registerBody({ username: 7 }),
  ],
  [
    'register: e-mail as a list',
    'POST',
    '/account/register',
    () => registerBody({ email: ['a@b.c'] }),
  ],
  [
    'register: password hash as an object',
    'POST',
    '/account/register',
    () => registerBody({ password_hash: {} }),
  ],
  [
    'register: salt that is no hex text',
    'POST',
    '/account/register',
    () => registerBody({ password_salt: 'zz' }),
  ],
  [
    'register: no password hash',
    'POST',
    '/account/register',
    () => registerBody({ password_hash: undefined }),
  ],
  ['register: empty object', 'POST', '/account/register', () => ({})],
  ['register: list instead of object', 'POST', '/account/register', () => []],
  ['register: JSON null', 'POST', '/account/register', () => 'null'],
  ['register: broken JSON', 'POST', '/account/register', () => '{"username": '],
  ['register: huge username', 'POST', '/account/register', () => registerBody({ username: huge })],
  [
    'register: huge password hash',
    'POST',
    '/account/register',
    () => registerBody({ password_hash: huge }),
  ],
  [
    'register: e-mail without @',
    'POST',
    '/account/register',
    () => registerBody({ email: 'nobody' }),
  ],
  ['register: one-letter name', 'POST', '/account/register', () => registerBody({ username: 'a' })],
  [
    'register: unknown hash version',
    'POST',
    '/account/register',
    () => registerBody({ hash_version: 'v9' }),
  ],
  ...[...sqlNames, ...pathNames].map((name): Case => [
    `register: name ${name}`,
    'POST',
    '/account/register',
    () => registerBody({ username: name }),
  ]),
  ...['device_hash', 'origin_app', 'email'].map((field): Case => [
    `register: NUL in ${field}`,
    'POST',
    '/account/register',
    () => registerBody({ [field]: field === 'email' ? 'new\u0000comer@example.org' : 'x\u0000y' }),
  ]),
  [
    'login: NUL in device_hash',
    'POST',
    '/account/login',
    (u) => ({ username: u.username, password_hash: u.passwordHash, device_hash: 'x\u0000y' }),
  ],
  [
    'login: username of the wrong type',
    'POST',
    '/account/login',
    () => ({ username: 1, password_hash: 'a'.repeat(64) }),
  ],
  ['login: no password hash', 'POST', '/account/login', (u) => ({ username: u.username })],
  ...sqlNames.map((name): Case => [
    `login: name ${name}`,
    'POST',
    '/account/login',
    () => ({ username: name, password_hash: 'a'.repeat(64) }),
  ]),
  ['push: data as a list', 'PUT', '/account/app-data', (u) => withToken(u, { data: [1, 2] })],
  ['push: data as text', 'PUT', '/account/app-data', (u) => withToken(u, { data: '{"v":1}' })],
  ['push: data null', 'PUT', '/account/app-data', (u) => withToken(u, { data: null })],
  ['push: no data', 'PUT', '/account/app-data', (u) => withToken(u, {})],
  ['push: no app', 'PUT', '/account/app-data', (u) => ({ token: u.token, data: { v: 1 } })],
  [
    'push: app as a path',
    'PUT',
    '/account/app-data',
    (u) => withToken(u, { app: '../../etc', data: { v: 1 } }),
  ],
  [
    'push: app with SQL',
    'PUT',
    '/account/app-data',
    (u) => withToken(u, { app: "x'; drop table app_data;--", data: { v: 1 } }),
  ],
  [
    'push: time as text',
    'PUT',
    '/account/app-data',
    (u) => withToken(u, { data: { v: 1 }, updated_at: 'yesterday' }),
  ],
  [
    'push: negative time',
    'PUT',
    '/account/app-data',
    (u) => withToken(u, { data: { v: 1 }, updated_at: -5 }),
  ],
  [
    'push: document nested too deep',
    'PUT',
    '/account/app-data',
    (u) => withToken(u, { data: deep(200) }),
  ],
  [
    'push: document nested beyond the stack',
    'PUT',
    '/account/app-data',
    (u) =>
      `{"token":"${u.token}","app":"${APP}","data":{"a":${'['.repeat(100_000)}${']'.repeat(100_000)}}}`,
  ],
  ['pull: app as a number', 'POST', '/account/app-data/get', (u) => ({ token: u.token, app: 5 })],
  [
    'pair request: name as a number',
    'POST',
    '/account/pair/request',
    (u) => withToken(u, { username: 5 }),
  ],
  [
    'pair request: unknown kind',
    'POST',
    '/account/pair/request',
    (u) => withToken(u, { username: 'someone', kind: 'boss' }),
  ],
  [
    'pair request: huge name',
    'POST',
    '/account/pair/request',
    (u) => withToken(u, { username: huge }),
  ],
  ...[...sqlNames, ...pathNames].map((name): Case => [
    `pair request: name ${name}`,
    'POST',
    '/account/pair/request',
    (u) => withToken(u, { username: name }),
  ]),
  [
    'pair respond: accept as text',
    'POST',
    '/account/pair/respond',
    (u) => withToken(u, { from: 'someone', accept: 'yes' }),
  ],
  [
    'pair respond: no sender',
    'POST',
    '/account/pair/respond',
    (u) => withToken(u, { accept: true }),
  ],
  [
    'pair respond: sender with SQL',
    'POST',
    '/account/pair/respond',
    (u) => withToken(u, { from: sqlNames[0], accept: true }),
  ],
  [
    'pair cancel: name as a list',
    'POST',
    '/account/pair/cancel',
    (u) => withToken(u, { username: ['x'] }),
  ],
  [
    'pair leave: unknown kind',
    'POST',
    '/account/pair/leave',
    (u) => withToken(u, { kind: 'boss' }),
  ],
  [
    'pair leave: colleague without a name',
    'POST',
    '/account/pair/leave',
    (u) => withToken(u, { kind: 'colleague' }),
  ],
  [
    'pair leave: name as a path',
    'POST',
    '/account/pair/leave',
    (u) => withToken(u, { kind: 'colleague', username: '../x' }),
  ],
  [
    'chat: unknown mode',
    'POST',
    '/account/fvo/ai/chat',
    (u) => ({ token: u.token, mode: 'group', messages: [], context: '' }),
  ],
  [
    'chat: messages as text',
    'POST',
    '/account/fvo/ai/chat',
    (u) => ({ token: u.token, mode: 'solo', messages: 'hi', context: '' }),
  ],
  [
    'chat: system role',
    'POST',
    '/account/fvo/ai/chat',
    (u) => ({
      token: u.token,
      mode: 'solo',
      messages: [{ role: 'system', text: 'x' }],
      context: '',
    }),
  ],
  [
    'chat: message text as a number',
    'POST',
    '/account/fvo/ai/chat',
    (u) => ({ token: u.token, mode: 'solo', messages: [{ role: 'user', text: 1 }], context: '' }),
  ],
  [
    'chat: context as an object',
    'POST',
    '/account/fvo/ai/chat',
    (u) => ({ token: u.token, mode: 'solo', messages: [{ role: 'user', text: 'x' }], context: {} }),
  ],
  [
    'chat: huge context',
    'POST',
    '/account/fvo/ai/chat',
    (u) => ({
      token: u.token,
      mode: 'solo',
      messages: [{ role: 'user', text: 'x' }],
      context: huge,
    }),
  ],
];

describe.each(backends())('malformed requests on $name', (backend) => {
  let service: TestService;
  let anna: TestUser;
  beforeAll(async () => {
    service = await startTestService(backend);
    const { api } = service;
    anna = await registerUser(api);
    const ben = await registerUser(api);
    // The stored document gives `app_data` a row to lose: one of the SQL names tries to delete
    // from that table, and an empty one would not show it.
    await api.put('/account/app-data', {
      token: anna.token,
      app: APP,
      data: { v: 1, share: null },
    });
    await pairUsers(api, anna, ben);
  });
  // If the service failed to start, `service` is still undefined here; the `?.` keeps a second
  // error from covering the first.
  afterAll(() => service?.close());

  it('answers every malformed body with a 4xx and a JSON error, changing nothing', async () => {
    const before = await snapshot(service.server().store);
    // Failures are gathered instead of asserted one by one, so a single run names each case that
    // misbehaves.
    const failures: string[] = [];
    for (const [label, method, path, body] of cases) {
      const answer = await service.api.send(method, path, body(anna));
      // A 200 that reports `success: false` fails this check, and so does a 500 from an error
      // inside the service.
      const ok =
        answer.status >= 400 && answer.status < 500 && typeof answer.body.error === 'string';
      if (!ok)
        failures.push(`${label}: ${answer.status} ${JSON.stringify(answer.body).slice(0, 120)}`);
    }
    expect(failures).toEqual([]);
    // Whole rows are compared, so a refused chat counted in `chat_usage` or a session row touched
    // by a signed-in request would also fail here. The check runs once after the loop and cannot
    // tell which case wrote something.
    expect(await snapshot(service.server().store)).toEqual(before);
  });

  it('looks up names with SQL or path fragments as unknown names', async () => {
    for (const name of [...sqlNames, ...pathNames]) {
      const answer = await service.api.get(`/account/lookup/${encodeURIComponent(name)}`);
      expect(answer.status, name).toBe(404);
    }
  });

  it('answers a body that is not JSON with a JSON error', async () => {
    const answer = await service.api.send('POST', '/account/login', 'username=anna', {
      'content-type': 'text/plain',
    });
    // Exactly 400 is expected here, while the table above accepts any 4xx.
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});
