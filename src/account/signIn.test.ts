/*
 * Runs register, login and signOut against a service started once for all the tests here.
 * newDevice empties only the local side, so accounts stay at the service from test to test and
 * each test needs names of its own. The service address is shared module state too: a test that
 * points the client elsewhere must set it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newSalt, hashPasswordSHA256 } from './passwordHash';
import { request } from './request';
import { getSession, logout } from './session';
import { APP_NAME } from './serviceConfig';
import { pushAppData } from './appData';
import { login, register, signOut } from './signIn';
import { setApiUrl } from './serviceConfig';
import {
  codeOf,
  newDevice,
  startClientService,
  uniqueName,
  type ClientService,
} from './testing/testService';

let service: ClientService;
beforeAll(async () => {
  service = await startClientService();
});
afterAll(() => service.close());

describe('register and login against the service', () => {
  it('keeps a name typed with capitals as typed, without the blanks, and signs in in any case', async () => {
    newDevice();
    const name = uniqueName('Annabelle-Sophie.Berg');
    const session = await register(`  ${name}  `, ' Anna@Example.ORG ', 'Sommer 2026!');
    expect(session).toMatchObject({ username: name, email: 'anna@example.org' });
    expect(getSession()).toEqual(session);

    logout();
    // With the old session gone and a fresh store in place, login has only the name and password
    // to go by.
    newDevice();
    const again = await login(` ${name.toUpperCase()} `, 'Sommer 2026!');
    expect(again).toMatchObject({ userId: session.userId, username: name });
    // Signing in opens a further session for the same user id instead of handing out the earlier
    // token.
    expect(again.token).not.toBe(session.token);
    expect(getSession()).toEqual(again);
    // The name is still one account: another case of it is taken.
    expect(await codeOf(register(name.toLowerCase(), `x${name}@example.org`, 'x'))).toBe(
      'username_taken',
    );
  });

  it('reports a wrong password, an unknown name and a taken name by their codes', async () => {
    newDevice();
    const name = uniqueName();
    await register(name, `${name}@example.org`, 'richtig');
    expect(await codeOf(login(name, 'falsch'))).toBe('invalid_credentials');
    // An unknown name already fails at the salt lookup, the first request of login, so no password
    // hash is ever sent; a wrong password gets as far as the login request.
    expect(await codeOf(login(uniqueName('nobody'), 'x'))).toBe('http_404');
    expect(await codeOf(register(name, `other${name}@example.org`, 'x'))).toBe('username_taken');
  });

  it('signs in to an older account with the SHA-256 hash', async () => {
    newDevice();
    const name = uniqueName('old');
    const salt = newSalt();
    // The request is sent directly because register hashes with PBKDF2 only. The lookup then
    // reports v1, which makes login choose SHA-256; with the other hash the same password would
    // not match.
    await request('/account/register', 'POST', {
      username: name,
      email: `${name}@example.org`,
      password_hash: await hashPasswordSHA256('alt und gut', salt),
      password_salt: salt,
      hash_version: 'v1',
      origin_app: APP_NAME,
    });
    await expect(login(name, 'alt und gut')).resolves.toMatchObject({ username: name });
  });
});

describe('sign-out', () => {
  it('ends the session at the service, so that its token is refused afterwards', async () => {
    newDevice();
    const name = uniqueName();
    const session = await register(name, `${name}@example.org`, 'pw');
    await signOut();
    expect(getSession()).toBeNull();
    // The device has forgotten the token by now, so the saved copy goes out in a plain fetch to
    // see what the service itself makes of it.
    const answer = await fetch(`${service.url}/account/app-data/get`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: session.token, app: APP_NAME }),
    });
    expect(answer.status).toBe(401);
    expect(await codeOf(pushAppData({ v: 1 }))).toBe('not_signed_in');
  });

  it('signs out on the device when the service cannot be reached', async () => {
    newDevice();
    const name = uniqueName();
    await register(name, `${name}@example.org`, 'pw');
    // Requests to this address fail, which takes signOut into its catch branch; the local logout
    // has already run before the request.
    setApiUrl('http://127.0.0.1:9');
    try {
      await signOut();
    } finally {
      setApiUrl(service.url);
    }
    expect(getSession()).toBeNull();
  });

  // Simple lowercasing is not enough for these: NFKC turns the full-width letters into ANNA and
  // the long s into a plain s, while the dotted İ lowercases to two code points, an i and a
  // combining dot.
  it.each([
    ['a full-width name', 'ＡＮＮＡ'],
    ['a dotted capital I', 'İlker'],
    ['a long s', 'ſusi'],
  ])('registers and signs in with %s in the form the service keys it by', async (_, base) => {
    newDevice();
    const name = `${base}${uniqueName('x').slice(1, 6)}`;
    const session = await register(name, `${uniqueName()}@example.org`, 'pw');
    logout();
    newDevice();
    await expect(login(name, 'pw')).resolves.toMatchObject({ userId: session.userId });
  });
});
