/*
 * Exercises the pairing calls in three settings: against a started service with several users,
 * against a service whose clock is moved forward, and against faked answers. Each user has an own
 * store, and the installed store decides whose session the next call uses. The steps inside a test
 * therefore depend on their order, because the service keeps requests and pairings between calls.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defaultSettings, installStore, saveSettings, type KeyValueStore } from '../personal';
import { onAppEvent } from '../platform';
import { readShare } from '../contract';
import { PAIR_CHANGED_EVENT } from './accountEvents';
import { fakeFetch } from './testing/fakeFetch';
import { pushAppData } from './appData';
import { syncAccount } from './accountSync';
import { pairErrorText } from './pairErrorText';
import { cancelPairRequest, getPairStatus, leavePair, requestPair, respondPair } from './pairing';
import { getSession, saveSession } from './session';
import { register } from './signIn';
import {
  newDevice,
  startClientService,
  uniqueName,
  type ClientService,
} from './testing/testService';

const DAY = 86_400_000;

/**
 * Registers an account and syncs it once, so that the service already holds a share for this user
 * when a pairing is made. The returned device is installed again later to act as this user.
 */
async function user(prefix: string): Promise<{ name: string; device: KeyValueStore }> {
  const device = newDevice();
  saveSettings({ ...defaultSettings(), myPlan: [{ id: 'b', days: ['2031-05-02'] }], updatedAt: 1 });
  const name = uniqueName(prefix);
  await register(name, `${name}@example.org`, 'pw');
  await syncAccount();
  return { name, device };
}

/**
 * Turns a rejection into a value. A call that unexpectedly succeeds gives undefined, which then
 * fails the caller's check on the code or sentence.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}

// Both tests share one service, and unique names keep their accounts apart.
describe('pairing against the service', () => {
  let service: ClientService;
  beforeAll(async () => {
    service = await startClientService();
  });
  afterAll(() => service.close());

  it('pairs partners and a colleague, and delivers each the others’ shares', async () => {
    const anna = await user('anna');
    const ben = await user('ben');
    const cem = await user('cem');
    let changes = 0;
    // The listener stays registered while the stores are swapped, so it counts the actions of all
    // three users.
    const stop = onAppEvent(PAIR_CHANGED_EVENT, () => (changes += 1));

    // Swapping the store changes the acting user: Anna asks here, Ben answers below. The spaces
    // around the name must be trimmed before sending, or they would become part of the name looked
    // up.
    installStore(anna.device);
    expect(await requestPair(` ${ben.name} `)).toBe('requested');
    installStore(ben.device);
    expect((await getPairStatus()).incoming).toEqual([
      { username: anna.name, at: expect.any(Number), kind: 'partner' },
    ]);
    expect(await respondPair(anna.name, true)).toBe('paired');
    installStore(cem.device);
    expect(await requestPair(anna.name, 'colleague')).toBe('requested');
    installStore(anna.device);
    expect((await getPairStatus()).incoming).toMatchObject([
      { username: cem.name, kind: 'colleague' },
    ]);
    expect(await respondPair(cem.name, true)).toBe('paired');
    // Two requests and two answers make 4. The status reads in between add nothing, because
    // `getPairStatus` uses `pairCall` directly and skips the event.
    expect(changes).toBe(4);

    const forAnna = await getPairStatus();
    expect(forAnna.partner).toEqual({ username: ben.name, since: expect.any(Number) });
    expect(forAnna.share).toMatchObject({ name: ben.name, plannedDays: expect.any(Array) });
    expect(forAnna.shareUpdatedAt).toEqual(expect.any(Number));
    expect(forAnna.colleagues).toHaveLength(1);
    expect(forAnna.colleagues[0]).toMatchObject({ username: cem.name, since: expect.any(Number) });
    expect(forAnna.colleagues[0].share).toMatchObject({ plannedDays: expect.any(Array) });
    expect(forAnna.incoming).toEqual([]);

    // The colleague pairing works in both directions: Cem gets Anna's share as well, while his
    // partner stays null although Anna has one.
    installStore(cem.device);
    const forCem = await getPairStatus();
    expect(forCem.partner).toBeNull();
    expect(forCem.colleagues.map((c) => c.username)).toEqual([anna.name]);
    expect(forCem.colleagues[0].share).toMatchObject({ plannedDays: expect.any(Array) });
    installStore(ben.device);
    expect((await getPairStatus()).share).toMatchObject({ name: anna.name });

    // A version-1 share without planned days: still the partner's share, no colleague's.
    const bare = { v: 1, workdays: [1, 2, 3] };
    // Ben's store is still installed from the status read above, so this push replaces Ben's
    // share; the next one, after the swap, replaces Cem's.
    await pushAppData({ v: 1, settings: defaultSettings(), share: bare, updatedAt: 2 });
    installStore(cem.device);
    await pushAppData({ v: 1, settings: defaultSettings(), share: bare, updatedAt: 2 });
    installStore(anna.device);
    const later = await getPairStatus();
    // The same document is read under two rules. As the partner's share it needs only version 1,
    // while as a colleague's share it must pass `validShare`, which it does not without planned
    // days.
    expect(later.share).toEqual(readShare(bare));
    expect(later.colleagues[0].share).toBeNull();
    stop();
  });

  it('turns refusals into the card’s sentences and ends pairings', async () => {
    const dora = await user('dora');
    const emil = await user('emil');
    installStore(dora.device);
    // The error does not carry the kind that was asked for, so the caller has to pass it to
    // `pairErrorText` again. Without it the partner sentence is chosen, as the second check shows.
    const self = await failureOf(requestPair(dora.name, 'colleague'));
    expect(pairErrorText(self, 'colleague')).toBe(
      'Das bist du selbst. Gib den Benutzernamen deiner Kollegin oder deines Kollegen ein.',
    );
    expect(pairErrorText(self)).toBe(
      'Das bist du selbst. Gib den Benutzernamen deines Partners ein.',
    );
    expect(pairErrorText(await failureOf(requestPair(uniqueName('nobody'))))).toBe(
      'Diesen Benutzer gibt es nicht. Schreibweise prüfen.',
    );

    expect(await requestPair(emil.name)).toBe('requested');
    await cancelPairRequest(emil.name);
    expect((await getPairStatus()).outgoing).toEqual([]);
    // The first cancel already removed the request, so repeating it is refused with `no_request`
    // rather than passing silently.
    expect(pairErrorText(await failureOf(cancelPairRequest(emil.name)))).toBe(
      'Diese Anfrage gibt es nicht mehr.',
    );

    // Emil declines Dora's request and then asks her himself, which leaves a request waiting in
    // the other direction.
    await requestPair(emil.name);
    installStore(emil.device);
    expect(await respondPair(dora.name, false)).toBe('declined');
    await requestPair(dora.name);
    installStore(dora.device);
    // Dora's request meets the one from Emil and pairs at once, even though he has just declined
    // hers.
    expect(await requestPair(emil.name)).toBe('paired');
    await leavePair();
    expect((await getPairStatus()).partner).toBeNull();
  });
});

describe('an expired session', () => {
  let clock = Date.now();
  let service: ClientService;
  beforeAll(async () => {
    // The service gets a function instead of a fixed time, so a later change to `clock` takes
    // effect while it runs.
    service = await startClientService(() => clock);
  });
  afterAll(() => service.close());

  it('signs the user out on a pairing call', async () => {
    newDevice();
    const name = uniqueName('old');
    await register(name, `${name}@example.org`, 'pw');
    await expect(getPairStatus()).resolves.toMatchObject({ partner: null });
    // Jumping 91 days ahead is enough for the service to refuse the token that worked a moment
    // ago.
    clock += 91 * DAY;
    const failure = await failureOf(getPairStatus());
    expect(failure).toMatchObject({ code: 'http_401' });
    expect(getSession()).toBeNull();
    expect(pairErrorText(failure)).toBe('Du bist nicht mehr angemeldet. Bitte neu anmelden.');
    // With the session gone, `pairCall` throws before sending anything, hence `not_signed_in`
    // instead of a second `http_401`.
    expect(await failureOf(requestPair('someone'))).toMatchObject({ code: 'not_signed_in' });
  });
});

describe('pairing answers', () => {
  afterEach(() => vi.unstubAllGlobals());
  // Stores a session directly, without registering. Its token `t` reappears in the request bodies
  // checked below.
  const signIn = () => {
    newDevice();
    saveSession({ token: 't', userId: 'u', username: 'anna', createdAt: 1 });
  };

  // Two separate signs end a session. The 403 has a code of its own and is recognised by its
  // message, whatever the case of the letters; the 401 has an empty body, so `request` builds the
  // code `http_401` from the status.
  it.each([
    [403, { error: 'session_gone', message: 'Expired Session' }],
    [401, {}],
  ])('signs out on status %i with %j', async (status, body) => {
    signIn();
    fakeFetch(() => ({ status, body }));
    await failureOf(requestPair('ben'));
    expect(getSession()).toBeNull();
  });

  it.each([
    [{ success: false, error: 'too_many' }, 'too_many'],
    [{ success: false }, 'unknown'],
  ])('fails on a refusal %j with code %s and raises no change', async (body, code) => {
    // The HTTP call itself succeeds here, so the refusal is found in `pairCall` through `success:
    // false`. It throws before `pairAction` can raise the event, and neither code ends the
    // session.
    signIn();
    fakeFetch(() => ({ body }));
    let changes = 0;
    const stop = onAppEvent(PAIR_CHANGED_EVENT, () => (changes += 1));
    expect(await failureOf(requestPair('ben', 'colleague'))).toMatchObject({ code, message: code });
    stop();
    expect(changes).toBe(0);
    expect(getSession()).not.toBeNull();
  });

  // The name is trimmed but keeps its capital letter. An omitted name must leave the `username`
  // field out altogether, and `accept: false` must still be sent.
  it('sends the own fields of each action', async () => {
    signIn();
    const calls = fakeFetch(() => ({ body: { success: true } }));
    await requestPair('  Ben ', 'colleague');
    await respondPair('ben', false);
    await cancelPairRequest();
    await leavePair('colleague', 'cem');
    await leavePair();
    expect(calls.map((c) => [c.path, c.body])).toEqual([
      ['/account/pair/request', { token: 't', app: 'ferivo', username: 'Ben', kind: 'colleague' }],
      ['/account/pair/respond', { token: 't', app: 'ferivo', from: 'ben', accept: false }],
      ['/account/pair/cancel', { token: 't', app: 'ferivo' }],
      ['/account/pair/leave', { token: 't', app: 'ferivo', kind: 'colleague', username: 'cem' }],
      ['/account/pair/leave', { token: 't', app: 'ferivo', kind: 'partner' }],
    ]);
  });
});
