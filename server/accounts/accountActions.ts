import { randomUUID } from 'node:crypto';
import type { ServiceContext } from '../context';
import { cleanUserName } from '../../src/contract';
import { emailKey, isNewUsername, uniqueNameKey } from '../auth/names';
import { hashSecret, verifyAgainstNothing, verifySecret } from '../auth/passwordHash';
import { HttpError, invalidBody } from '../http/httpError';
import { rateLimited } from '../http/rateLimits';
import { isUniqueViolation } from '../storage/uniqueViolation';
import { accountStore } from './accountStore';
import { signInFailures, type SignInSource } from './signInFailures';

const USERNAME_RULE =
  'Der Benutzername braucht 2 bis 32 Zeichen: Buchstaben einer einzigen Schrift, Ziffern, Punkt, Bindestrich oder Unterstrich.';

const SWEEP_GAP_MS = 3_600_000;

// The app reads "already" in these messages and shows its own German sentence.
const usernameTaken = () => new HttpError(409, 'username_taken', 'Username already taken');
const emailTaken = () => new HttpError(409, 'email_taken', 'E-mail address already registered');
const invalidCredentials = () =>
  new HttpError(401, 'invalid_credentials', 'Invalid username or password');

export type Registration = {
  username: string;
  email: string;
  passwordHash: string;
  passwordSalt: string;
  hashVersion?: 'v1' | 'v2';
  deviceHash?: string;
  originApp?: string;
  /** The client address it comes from. */
  address: string;
};

export type SignedIn = {
  user: { id: string; username: string; email: string };
  session: { token: string; expiresAt: number };
};

/** Sign-up, sign-in and the name lookup; failures are thrown as the HTTP errors to answer. */
export function accountActions(ctx: ServiceContext) {
  const { db } = ctx.store;
  const accounts = accountStore(db);
  const { sessions } = ctx;
  const failures = signInFailures(ctx.counters, ctx.now);
  let lastSweep = -Infinity;

  async function startSession(executor: typeof db, userId: string, deviceHash?: string) {
    const now = ctx.now();
    // Expired sessions of users who never come back are cleared now and then.
    if (now - lastSweep >= SWEEP_GAP_MS) {
      lastSweep = now;
      await sessions.removeExpired(now, executor);
    }
    return sessions.create(
      executor,
      userId,
      deviceHash,
      now,
      ctx.settings.tokenLifetimeMs,
      ctx.settings.maxSessionsPerUser,
    );
  }

  async function conflictOf(nameKey: string, mailKey: string): Promise<HttpError | undefined> {
    const taken = await accounts.takenKeys(nameKey, mailKey);
    if (taken.name) return usernameTaken();
    if (taken.email) return emailTaken();
    return undefined;
  }

  async function register(input: Registration): Promise<SignedIn> {
    const username = cleanUserName(input.username);
    const nameKey = isNewUsername(username) ? uniqueNameKey(username) : undefined;
    if (!nameKey) throw invalidBody('invalid_username', USERNAME_RULE);
    const mailKey = emailKey(input.email.trim());
    if (!mailKey) {
      throw invalidBody('invalid_email', 'Bitte gib eine gültige E-Mail-Adresse ein.');
    }
    const conflict = await conflictOf(nameKey, mailKey);
    if (conflict) throw conflict;

    const id = randomUUID();
    const stored = await hashSecret(input.passwordHash);
    try {
      const session = await db.transaction().execute(async (trx) => {
        await accounts.insert(trx, {
          id,
          username,
          username_key: nameKey,
          email: mailKey,
          email_key: mailKey,
          // Kept exactly as sent: the client hashes with this text, so its case matters.
          password_salt: input.passwordSalt,
          hash_version: input.hashVersion ?? 'v2',
          password_hash: stored,
          origin_app: input.originApp ?? null,
          created_at: ctx.now(),
        });
        return startSession(trx, id, input.deviceHash);
      });
      await failures.recordSuccess(id, { address: input.address, deviceHash: input.deviceHash });
      return { user: { id, username, email: mailKey }, session };
    } catch (error) {
      // Two sign-ups for the same name at the same moment: the database decides.
      if (isUniqueViolation(error)) throw (await conflictOf(nameKey, mailKey)) ?? usernameTaken();
      throw error;
    }
  }

  /** How the client hashes the password of this name. */
  async function hashingOf(name: string) {
    const key = uniqueNameKey(name);
    const user = key ? await accounts.hashingOf(key) : undefined;
    // No `error` code here: the app reads "http_404" as an unknown name.
    if (!user) throw new HttpError(404, undefined, 'Unknown user');
    return { salt: user.password_salt, hashVersion: user.hash_version };
  }

  /** Signs in from `source`; see signInFailures for who is made to wait. */
  async function signIn(
    name: string,
    passwordHash: string,
    source: SignInSource,
  ): Promise<SignedIn> {
    const key = uniqueNameKey(name);
    const user = key ? await accounts.forSignIn(key) : undefined;
    if (user) {
      const wait = await failures.waitMs(user.id, source);
      if (wait > 0) throw rateLimited(wait);
    }
    const valid = user
      ? await verifySecret(passwordHash, user.password_hash)
      : await verifyAgainstNothing(passwordHash);
    if (!user || !valid) {
      if (user) await failures.recordFailure(user.id, source);
      throw invalidCredentials();
    }
    const session = await startSession(db, user.id, source.deviceHash);
    await failures.recordSuccess(user.id, source);
    return { user: { id: user.id, username: user.username, email: user.email }, session };
  }

  return { register, hashingOf, signIn };
}
