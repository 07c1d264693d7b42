import type { Kysely, Transaction } from 'kysely';
import type { Dialect } from '../storage/database';
import { lockUsers } from '../storage/lockUsers';
import type { Database } from '../storage/schema';
import { newToken, tokenDigest } from '../auth/sessionToken';

export type SessionUser = { id: string; username: string };

/** A session row as found by its token. */
export type FoundSession = SessionUser & { expiresAt: number; tokenHash: string };

/** Every read and write of the sessions table. */
export function sessionStore(db: Kysely<Database>, dialect: Dialect) {
  /**
   * Starts a session for the user and returns its token. The user's expired sessions are
   * cleared on the way, and of the rest only the newest `keep - 1` stay beside the new one.
   * One sign-in at a time per user, across processes too (the user's row is locked), since
   * two that count the sessions at once would each keep one more than allowed.
   */
  async function create(
    executor: Kysely<Database>,
    userId: string,
    deviceHash: string | undefined,
    now: number,
    lifetimeMs: number,
    keep: number,
  ): Promise<{ token: string; expiresAt: number }> {
    const run = async (trx: Transaction<Database>) => {
      await lockUsers(trx, dialect, [userId]);
      return capAndInsert(trx, userId, deviceHash, now, lifetimeMs, keep);
    };
    return executor.isTransaction
      ? run(executor as Transaction<Database>)
      : executor.transaction().execute(run);
  }

  async function capAndInsert(
    executor: Kysely<Database>,
    userId: string,
    deviceHash: string | undefined,
    now: number,
    lifetimeMs: number,
    keep: number,
  ): Promise<{ token: string; expiresAt: number }> {
    await executor
      .deleteFrom('sessions')
      .where('user_id', '=', userId)
      .where('expires_at', '<=', now)
      .execute();
    const older = await executor
      .selectFrom('sessions')
      .select('token_hash')
      .where('user_id', '=', userId)
      .orderBy('created_at', 'desc')
      .orderBy('token_hash')
      .offset(Math.max(0, keep - 1))
      .limit(1000)
      .execute();
    if (older.length > 0) {
      await executor
        .deleteFrom('sessions')
        .where(
          'token_hash',
          'in',
          older.map((r) => r.token_hash),
        )
        .execute();
    }
    const token = newToken();
    const expiresAt = now + lifetimeMs;
    await executor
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

  async function find(token: string): Promise<FoundSession | undefined> {
    const row = await db
      .selectFrom('sessions')
      .innerJoin('users', 'users.id', 'sessions.user_id')
      .select(['users.id', 'users.username', 'sessions.expires_at', 'sessions.token_hash'])
      .where('sessions.token_hash', '=', tokenDigest(token))
      .executeTakeFirst();
    return row
      ? { id: row.id, username: row.username, expiresAt: row.expires_at, tokenHash: row.token_hash }
      : undefined;
  }

  async function remove(tokenHash: string): Promise<void> {
    await db.deleteFrom('sessions').where('token_hash', '=', tokenHash).execute();
  }

  /** Deletes every expired session of every user. */
  async function removeExpired(now: number, executor: Kysely<Database> = db): Promise<number> {
    const result = await executor
      .deleteFrom('sessions')
      .where('expires_at', '<=', now)
      .executeTakeFirst();
    return Number(result.numDeletedRows);
  }

  async function countFor(userId: string): Promise<number> {
    const row = await db
      .selectFrom('sessions')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow();
    return Number(row.n);
  }

  return { create, find, remove, removeExpired, countFor };
}

export type SessionStore = ReturnType<typeof sessionStore>;
