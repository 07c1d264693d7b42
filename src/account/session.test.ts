/*
 * Checks how the session and the device identifier live in the installed key-value store. A new
 * memoryStore stands for a new installation, and one seeded with the text of an earlier store
 * stands for a restart. Every test installs its own store first, because getSession caches by
 * store object and reads the text again only when that object changes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installStore, memoryStore, type KeyValueStore } from '../personal';
import { onAppEvent } from '../platform';
import { getDeviceHash } from './deviceHash';
import {
  getSession,
  isSignedIn,
  logout,
  saveSession,
  SESSION_EVENT,
  SESSION_KEY,
  type Session,
} from './session';

const session: Session = {
  token: 't0ken',
  userId: 'u-1',
  username: 'anna',
  email: 'anna@example.org',
  createdAt: 1_700_000_000_000,
};

let events = 0;
let stop = () => {};
// Every test subscribes anew to the shared counter; a listener left over would count one sign-in
// as two.
beforeEach(() => {
  events = 0;
  stop = onAppEvent(SESSION_EVENT, () => (events += 1));
});
afterEach(() => stop());

describe('session', () => {
  it('is stored, survives a restart and is forgotten on logout, raising the event each time', () => {
    const device = memoryStore();
    installStore(device);
    expect(getSession()).toBeNull();
    saveSession(session);
    expect(events).toBe(1);
    expect(isSignedIn()).toBe(true);

    // The app starts again on the same storage.
    installStore(memoryStore({ [SESSION_KEY]: device.getItem(SESSION_KEY) ?? '' }));
    expect(getSession()).toEqual(session);

    logout();
    expect(events).toBe(2);
    expect(getSession()).toBeNull();
    expect(isSignedIn()).toBe(false);
  });

  // The list passes the object check and fails for lack of a token; JSON.stringify drops the
  // undefined user id, so that key is absent. A numeric e-mail voids the whole session, not just
  // the field.
  it.each([
    ['not JSON', '{token'],
    ['a list', '[]'],
    ['no token', JSON.stringify({ ...session, token: '' })],
    ['no user id', JSON.stringify({ ...session, userId: undefined })],
    ['a number as e-mail', JSON.stringify({ ...session, email: 5 })],
  ])('reads a stored session that is %s as none', (_, text) => {
    installStore(memoryStore({ [SESSION_KEY]: text }));
    expect(getSession()).toBeNull();
  });

  it('stays current for the run when storage fails', () => {
    const broken: KeyValueStore = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
    };
    installStore(broken);
    expect(getSession()).toBeNull();
    // remember fills the cache before it tries to write, so the throwing setItem loses nothing for
    // this run.
    saveSession(session);
    expect(getSession()).toEqual(session);
    expect(getDeviceHash()).toBe(getDeviceHash());
  });

  it('keeps one device identifier per installation', () => {
    const first = memoryStore();
    installStore(first);
    const id = getDeviceHash();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(getDeviceHash()).toBe(id);
    installStore(memoryStore());
    expect(getDeviceHash()).not.toBe(id);
  });
});
