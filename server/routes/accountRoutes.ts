import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServiceContext } from '../context';
import { cleanUsername, emailKey, shortText, usernameKey } from '../auth/names';
import { hashSecret, verifyAgainstNothing, verifySecret } from '../auth/passwordHash';
import { accountStore } from '../accounts/accountStore';
import { HttpError, invalidBody } from '../http/httpError';
import { parseBody } from '../http/parseBody';
import { isUniqueViolation } from '../storage/uniqueViolation';
import { signInFailures } from '../accounts/signInFailures';
import { authenticate, signedInUser } from '../http/authenticate';
import { rateLimited } from '../http/rateLimits';

// The client's salted hash of the password: printable ASCII of a sensible length.
const passwordHash = z
  .string()
  .min(16)
  .max(1024)
  .regex(/^[\x21-\x7e]+$/);

const registerBody = z.object({
  username: shortText(200),
  email: shortText(400),
  password_hash: passwordHash,
  // 32 random bytes as hexadecimal text; a little room either way for other clients.
  password_salt: z.string().regex(/^[0-9a-fA-F]{32,128}$/),
  // "v1" accounts use the older SHA-256 path on the client; new ones PBKDF2.
  hash_version: z.enum(['v1', 'v2']).optional(),
  device_hash: shortText(256).optional(),
  client_type: shortText(64).optional(),
  origin_app: shortText(64).optional(),
});

const loginBody = z.object({
  username: shortText(200),
  password_hash: passwordHash,
  device_hash: shortText(256).optional(),
});

const USERNAME_RULE =
  'Der Benutzername braucht 2 bis 32 Zeichen: Buchstaben einer einzigen Schrift, Ziffern, Punkt, Bindestrich oder Unterstrich.';

const SWEEP_GAP_MS = 3_600_000;

// The app reads "already" in these messages and shows its own German sentence.
const usernameTaken = () => new HttpError(409, 'username_taken', 'Username already taken');
const emailTaken = () => new HttpError(409, 'email_taken', 'E-mail address already registered');
const invalidCredentials = () =>
  new HttpError(401, 'invalid_credentials', 'Invalid username or password');

type AccountAnswer = {
  user: { id: string; username: string; email: string };
  session: { token: string; expires_at: number };
};

export function accountRoutes(ctx: ServiceContext) {
  const { db } = ctx.store;
  const accounts = accountStore(db);
  const { sessions, limits } = ctx;
  const failures = signInFailures(ctx.counters, ctx.now);
  const { register: registerLimit, signIn: signInLimit } = ctx.settings.rateLimits;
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

  return async function register(app: FastifyInstance) {
    app.post(
      '/account/register',
      { onRequest: limits.perAddress('register', registerLimit) },
      async (request): Promise<AccountAnswer> => {
        const body = parseBody(registerBody, request.body);
        const username = cleanUsername(body.username);
        const nameKey = usernameKey(username);
        if (!nameKey) throw invalidBody('invalid_username', USERNAME_RULE);
        const email = body.email.trim();
        const mailKey = emailKey(email);
        if (!mailKey) {
          throw invalidBody('invalid_email', 'Bitte gib eine gültige E-Mail-Adresse ein.');
        }
        const conflict = await conflictOf(nameKey, mailKey);
        if (conflict) throw conflict;

        const id = randomUUID();
        const stored = await hashSecret(body.password_hash);
        try {
          const session = await db.transaction().execute(async (trx) => {
            await accounts.insert(trx, {
              id,
              username,
              username_key: nameKey,
              email: mailKey,
              email_key: mailKey,
              // Kept exactly as sent: the client hashes with this text, so its case matters.
              password_salt: body.password_salt,
              hash_version: body.hash_version ?? 'v2',
              password_hash: stored,
              origin_app: body.origin_app ?? null,
              created_at: ctx.now(),
            });
            return startSession(trx, id, body.device_hash);
          });
          return answer({ id, username, email: mailKey }, session);
        } catch (error) {
          // Two sign-ups for the same name at the same moment: the database decides.
          if (isUniqueViolation(error))
            throw (await conflictOf(nameKey, mailKey)) ?? usernameTaken();
          throw error;
        }
      },
    );

    app.get<{ Params: { name: string } }>(
      '/account/lookup/:name',
      { onRequest: limits.perAddress('lookup', signInLimit) },
      async (request) => {
        const key = usernameKey(request.params.name);
        const user = key ? await accounts.hashingOf(key) : undefined;
        // No `error` code here: the app reads "http_404" as an unknown name.
        if (!user) throw new HttpError(404, undefined, 'Unknown user');
        return { salt: user.password_salt, hash_version: user.hash_version };
      },
    );

    app.post(
      '/account/login',
      { onRequest: limits.perAddress('login', signInLimit) },
      async (request): Promise<AccountAnswer> => {
        const body = parseBody(loginBody, request.body);
        const key = usernameKey(body.username);
        const user = key ? await accounts.forSignIn(key) : undefined;
        if (user) {
          const wait = await failures.waitMs(user.id, request.ip);
          if (wait > 0) throw rateLimited(wait);
        }
        const valid = user
          ? await verifySecret(body.password_hash, user.password_hash)
          : await verifyAgainstNothing(body.password_hash);
        if (!user || !valid) {
          if (user) await failures.recordFailure(user.id, request.ip);
          throw invalidCredentials();
        }
        const session = await startSession(db, user.id, body.device_hash);
        return answer(user, session);
      },
    );

    // Ends the session the request came with; the app signs out locally whatever the answer.
    app.post(
      '/account/logout',
      { preHandler: authenticate(sessions, ctx.now) },
      async (request) => {
        await sessions.remove(signedInUser(request).tokenHash);
        return { success: true };
      },
    );
  };
}

function answer(
  user: { id: string; username: string; email: string },
  session: { token: string; expiresAt: number },
): AccountAnswer {
  return {
    user: { id: user.id, username: user.username, email: user.email },
    session: { token: session.token, expires_at: session.expiresAt },
  };
}
