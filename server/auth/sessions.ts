import type { ServiceContext } from '../context';
import type { Database } from '../storage/schema';
import type { Kysely } from 'kysely';
import { newToken, tokenDigest } from './sessionToken';

/** Starts a session for the user and returns its token; the user's expired sessions are cleared on the way. */
export async function createSession(
  ctx: ServiceContext,
  db: Kysely<Database>,
  userId: string,
  deviceHash: string | undefined,
): Promise<{ token: string; expiresAt: number }> {
  const now = ctx.now();
  await db
    .deleteFrom('sessions')
    .where('user_id', '=', userId)
    .where('expires_at', '<=', now)
    .execute();
  const token = newToken();
  const expiresAt = now + ctx.settings.tokenLifetimeMs;
  await db
    .insertInto('sessions')
    .values({
      token_hash: tokenDigest(token),
      user_id: userId,
      device_hash: deviceHash ?? null,
      created_at: now,
      expires_at: expiresAt,
    })
    .execute();
  return { token, expiresAt };
}
