/*
 * Checks pushAppData and pullAppData against a service started before the tests and closed after
 * them. Each test begins on a new device without a session, then registers, saves an invented
 * session or stays signed out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pullAppData, pushAppData } from './appData';
import { getSession, saveSession } from './session';
import { register } from './signIn';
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

describe('app data against the service', () => {
  it('pushes and pulls the document; a new account has none', async () => {
    newDevice();
    const name = uniqueName();
    await register(name, `${name}@example.org`, 'pw');
    await expect(pullAppData()).resolves.toEqual({ data: null, updatedAt: null });
    await pushAppData({ v: 1, note: 'ä' });
    const pulled = await pullAppData();
    expect(pulled.data).toEqual({ v: 1, note: 'ä' });
    expect(pulled.updatedAt).toBeGreaterThan(0);
  });

  it('signs out on a refused push but not on a refused pull', async () => {
    newDevice();
    saveSession({ token: 'no-such-token', userId: 'u', username: 'ghost', createdAt: 1 });
    expect(await codeOf(pullAppData())).toBe('http_401');
    expect(getSession()).not.toBeNull();
    // The pull has to come first: pushAppData drops the session on http_401, after which a pull
    // would fail with not_signed_in before reaching the service.
    expect(await codeOf(pushAppData({ v: 1 }))).toBe('http_401');
    expect(getSession()).toBeNull();
  });

  it('fails without a session', async () => {
    newDevice();
    // Both calls look up the session before sending a request, so this code comes from the client.
    expect(await codeOf(pullAppData())).toBe('not_signed_in');
    expect(await codeOf(pushAppData({}))).toBe('not_signed_in');
  });
});
