import { isRecord, cleanUserName } from '../contract';
import { getDeviceHash } from './deviceHash';
import { hashPasswordPBKDF2, hashPasswordSHA256, newSalt } from './passwordHash';
import { request, type JsonObject } from './request';
import { getSession, logout, saveSession, type Session } from './session';
import { APP_NAME } from './serviceConfig';
import { VelmoError } from './velmoError';

function field(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

function identifier(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

// The name goes as typed, only trimmed and in NFKC: the service keeps it for display and finds
// the account by the name's key, so "Annabelle" signs in as "annabelle" and still reads
// "Annabelle" everywhere.
const accountName = cleanUserName;

/** The session of a register or login answer; "bad_response" when the answer lacks one. */
export function sessionFromResponse(response: JsonObject): Session {
  const user = response.user;
  const userId = identifier(field(user, 'id'));
  const username = field(user, 'username');
  const token = field(response.session, 'token');
  if (!userId || typeof username !== 'string' || !username || typeof token !== 'string' || !token)
    throw new VelmoError('Unexpected server response', 'bad_response');
  const email = field(user, 'email');
  return {
    token,
    userId,
    username,
    ...(typeof email === 'string' ? { email } : {}),
    createdAt: Date.now(),
  };
}

/** Creates the account and signs in with it. */
export async function register(
  username: string,
  email: string,
  password: string,
): Promise<Session> {
  const salt = newSalt();
  const answer = await request('/account/register', 'POST', {
    username: accountName(username),
    email: email.trim().toLowerCase(),
    password_hash: await hashPasswordPBKDF2(password, salt),
    password_salt: salt,
    device_hash: getDeviceHash(),
    client_type: 'direct',
    origin_app: APP_NAME,
  });
  const session = sessionFromResponse(answer);
  saveSession(session);
  return session;
}

export async function login(username: string, password: string): Promise<Session> {
  const name = accountName(username);
  const lookup = await request(`/account/lookup/${encodeURIComponent(name)}`, 'GET');
  if (typeof lookup.salt !== 'string')
    throw new VelmoError('Invalid username or password', 'invalid_credentials');
  const hash =
    lookup.hash_version === 'v1'
      ? await hashPasswordSHA256(password, lookup.salt)
      : await hashPasswordPBKDF2(password, lookup.salt);
  const answer = await request('/account/login', 'POST', {
    username: name,
    password_hash: hash,
    device_hash: getDeviceHash(),
  });
  const session = sessionFromResponse(answer);
  saveSession(session);
  return session;
}

/**
 * Signs out on this device at once, and asks the service to end the session so that the
 * token is of no use to anyone any more. The device is signed out whatever the service
 * answers; a token the service never heard about expires on its own.
 */
export async function signOut(): Promise<void> {
  const session = getSession();
  if (!session) return;
  logout();
  try {
    await request('/account/logout', 'POST', { token: session.token, app: APP_NAME });
  } catch {
    // Nothing to tell the user: they are signed out here either way.
  }
}
