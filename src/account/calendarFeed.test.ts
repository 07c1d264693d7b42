/*
 * Follows one account's calendar address across two devices, comparing what a device has stored
 * with what the service reports. Each device is a store: newDevice starts a fresh one and
 * installStore brings an earlier one back, so one process can play phone and tablet in turn.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installStore } from '../personal';
import {
  CALENDAR_FEED_KEY,
  createCalendarFeed,
  deleteCalendarFeed,
  loadCalendarFeed,
  storedCalendarFeed,
  webcalLink,
} from './calendarFeed';
import { getSession } from './session';
import { login, register } from './signIn';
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

describe('calendar subscription address against the service', () => {
  it('is shown on the device that made it; another device sees that it exists', async () => {
    const phone = newDevice();
    const name = uniqueName();
    await register(name, `${name}@example.org`, 'pw');
    await expect(loadCalendarFeed()).resolves.toEqual({ kind: 'none' });
    const made = await createCalendarFeed();
    // Narrows the union, since `url` exists only on the 'here' kind.
    if (made.kind !== 'here') throw new Error('no address');
    expect((await fetch(made.url)).headers.get('content-type')).toBe(
      'text/calendar; charset=utf-8',
    );
    await expect(loadCalendarFeed()).resolves.toEqual(made);

    const tablet = newDevice();
    await login(name, 'pw');
    await expect(loadCalendarFeed()).resolves.toEqual({
      kind: 'elsewhere',
      createdAt: made.createdAt,
    });
    const replaced = await createCalendarFeed();
    // Creating an address on the tablet ends the phone's at once.
    expect((await fetch(made.url)).status).toBe(404);

    // Back on the phone, the replaced address is forgotten rather than shown.
    installStore(phone);
    // storedCalendarFeed does not ask the service, so the outdated address still appears.
    // loadCalendarFeed then finds a different creation time and erases the stored entry.
    expect(storedCalendarFeed()).toEqual(made);
    await expect(loadCalendarFeed()).resolves.toMatchObject({ kind: 'elsewhere' });
    expect(storedCalendarFeed()).toBeNull();

    installStore(tablet);
    expect(storedCalendarFeed()).toEqual(replaced);
    await deleteCalendarFeed();
    expect(storedCalendarFeed()).toBeNull();
    installStore(phone);
    await expect(loadCalendarFeed()).resolves.toEqual({ kind: 'none' });
  });

  it('never shows an address kept for another account, and fails when signed out', async () => {
    const name = uniqueName();
    // The entry is valid in every field except the user id, so the account comparison alone must
    // reject it.
    newDevice({
      [CALENDAR_FEED_KEY]: JSON.stringify({
        userId: 'other',
        url: 'https://x/a.ics',
        createdAt: 1,
      }),
    });
    await register(name, `${name}@example.org`, 'pw');
    expect(getSession()).not.toBeNull();
    expect(storedCalendarFeed()).toBeNull();
    newDevice();
    expect(await codeOf(createCalendarFeed())).toBe('not_signed_in');
  });

  // Just the scheme changes; host, port and path stay as they are.
  it.each([
    ['https://ferivo.example/calendar/abc.ics', 'webcal://ferivo.example/calendar/abc.ics'],
    ['http://127.0.0.1:8787/calendar/abc.ics', 'webcal://127.0.0.1:8787/calendar/abc.ics'],
  ])('links %s as %s', (url, link) => {
    expect(webcalLink(url)).toBe(link);
  });
});
