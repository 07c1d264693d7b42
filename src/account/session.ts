import { currentStore, type KeyValueStore } from '../personal';
import { emitAppEvent } from '../platform';

/** The signed-in account on this device. */
export interface Session {
  /** Sent with every authenticated request. */
  token: string;
  userId: string;
  /** The user's name in share documents, team planning and the account card. */
  username: string;
  email?: string;
  /** Milliseconds since the epoch of the sign-in. */
  createdAt: number;
}

export const SESSION_KEY = 'fvo_session_v1';

/** Raised after every sign-in and sign-out; listeners re-read `getSession`. */
export const SESSION_EVENT = 'fvo:session-changed';

// The parsed session of the installed store: `getSession` runs while screens draw, and a
// failed write must still leave the session current for this run of the app.
let cache: { store: KeyValueStore; session: Session | null } | undefined;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function readStored(store: KeyValueStore): Session | null {
  try {
    const text = store.getItem(SESSION_KEY);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { token, userId, username, email, createdAt } = value as Record<string, unknown>;
    if (!nonEmptyText(token) || !nonEmptyText(userId) || !nonEmptyText(username)) return null;
    if (email !== undefined && typeof email !== 'string') return null;
    return {
      token,
      userId,
      username,
      ...(email === undefined ? {} : { email }),
      createdAt: typeof createdAt === 'number' && Number.isFinite(createdAt) ? createdAt : 0,
    };
  } catch {
    return null;
  }
}

function remember(session: Session | null, text: string): void {
  const store = currentStore();
  cache = { store, session };
  try {
    store.setItem(SESSION_KEY, text);
  } catch {
    // Unavailable storage: the session lasts as long as the app runs.
  }
  emitAppEvent(SESSION_EVENT);
}

/** The current session, or null; a stored session that cannot be read is none. */
export function getSession(): Session | null {
  const store = currentStore();
  if (cache?.store !== store) cache = { store, session: readStored(store) };
  return cache.session;
}

export function saveSession(session: Session): void {
  remember(session, JSON.stringify(session));
}

export function logout(): void {
  remember(null, '');
}

export function isSignedIn(): boolean {
  return getSession() !== null;
}

/** Signs out when `session` is still the current one, not one signed in since. */
export function logoutIfCurrent(session: Session): void {
  if (getSession()?.token === session.token) logout();
}
