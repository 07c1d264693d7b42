import { currentStore } from '../personal';
import { request } from './request';
import { getSession, type Session } from './session';
import { APP_NAME } from './serviceConfig';
import { VelmoError } from './velmoError';

/**
 * The calendar subscription's address on the device that made it. The service keeps only a
 * digest of its secret, so no other device can show it again.
 */
export const CALENDAR_FEED_KEY = 'fvo_calendar_feed';

/** Where the account's subscription address stands, as this device can tell. */
export type CalendarFeed =
  | { kind: 'none' }
  /** Made on this device: the address can be shown and copied. */
  | { kind: 'here'; url: string; createdAt: number }
  /** Made on another device, or on this one before it was replaced there. */
  | { kind: 'elsewhere'; createdAt: number };

type StoredFeed = { userId: string; url: string; createdAt: number };

function readStored(userId: string): StoredFeed | null {
  try {
    const text = currentStore().getItem(CALENDAR_FEED_KEY);
    if (!text) return null;
    const value = JSON.parse(text) as Partial<StoredFeed> | null;
    if (
      value?.userId !== userId ||
      typeof value.url !== 'string' ||
      !/^https?:\/\//.test(value.url) ||
      typeof value.createdAt !== 'number'
    ) {
      return null;
    }
    return { userId, url: value.url, createdAt: value.createdAt };
  } catch {
    return null;
  }
}

function writeStored(feed: StoredFeed | null): void {
  try {
    currentStore().setItem(CALENDAR_FEED_KEY, feed ? JSON.stringify(feed) : '');
  } catch {
    // Unavailable storage: the address lasts as long as the card is shown.
  }
}

function requireSession(): Session {
  const session = getSession();
  if (!session) throw new VelmoError('Not signed in', 'not_signed_in');
  return session;
}

const call = (path: string, session: Session) =>
  request(path, 'POST', { token: session.token, app: APP_NAME });

/** The address this device keeps for the signed-in account, without asking the service. */
export function storedCalendarFeed(): CalendarFeed | null {
  const session = getSession();
  const stored = session && readStored(session.userId);
  return stored && { kind: 'here', url: stored.url, createdAt: stored.createdAt };
}

/**
 * Asks the service whether the account has an address. A kept address that the service no
 * longer has, or that another device replaced, is forgotten.
 */
export async function loadCalendarFeed(): Promise<CalendarFeed> {
  const session = requireSession();
  const answer = await call('/account/calendar-feed/get', session);
  const createdAt = typeof answer.created_at === 'number' ? answer.created_at : null;
  const stored = readStored(session.userId);
  if (stored && stored.createdAt === createdAt) {
    return { kind: 'here', url: stored.url, createdAt };
  }
  if (stored) writeStored(null);
  return createdAt === null ? { kind: 'none' } : { kind: 'elsewhere', createdAt };
}

/** Makes a new address, which ends the one before at once, and keeps it on this device. */
export async function createCalendarFeed(): Promise<CalendarFeed> {
  const session = requireSession();
  const answer = await call('/account/calendar-feed', session);
  const { url, created_at: createdAt } = answer;
  if (typeof url !== 'string' || !/^https?:\/\//.test(url) || typeof createdAt !== 'number') {
    throw new VelmoError('Unexpected server response', 'bad_response');
  }
  writeStored({ userId: session.userId, url, createdAt });
  return { kind: 'here', url, createdAt };
}

/** Ends the account's address: calendars that subscribed to it get nothing more. */
export async function deleteCalendarFeed(): Promise<void> {
  const session = requireSession();
  await call('/account/calendar-feed/delete', session);
  writeStored(null);
}

/** The address as a link that hands it to the device's calendar app. */
export function webcalLink(url: string): string {
  return url.replace(/^https?:/, 'webcal:');
}
