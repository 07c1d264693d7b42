import type { Store } from '../storage/database';
import { tokenDigest } from '../auth/sessionToken';
import { HttpError, invalidBody } from './httpError';

export type SignedInUser = { id: string; username: string };

// 401 answers carry no `error` code on purpose: the app then sees "http_401" and signs out.
const notSignedIn = () => new HttpError(401, undefined, 'Not signed in');
const unknownSession = () => new HttpError(401, undefined, 'Unknown session');
const expiredSession = () => new HttpError(401, undefined, 'Expired session, please sign in again');

/** The user whose session token the body carries; a 401 for a missing, unknown or expired token. */
export async function authenticate(
  store: Store,
  body: unknown,
  now: number,
): Promise<SignedInUser> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw invalidBody();
  const token = (body as { token?: unknown }).token;
  if (token === undefined || token === null || token === '') throw notSignedIn();
  if (typeof token !== 'string' || token.length > 200) throw unknownSession();
  const row = await store.db
    .selectFrom('sessions')
    .innerJoin('users', 'users.id', 'sessions.user_id')
    .select(['users.id', 'users.username', 'sessions.expires_at', 'sessions.token_hash'])
    .where('sessions.token_hash', '=', tokenDigest(token))
    .executeTakeFirst();
  if (!row) throw unknownSession();
  if (row.expires_at <= now) {
    await store.db.deleteFrom('sessions').where('token_hash', '=', row.token_hash).execute();
    throw expiredSession();
  }
  return { id: row.id, username: row.username };
}
