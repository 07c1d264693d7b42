import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServiceContext } from '../context';
import { accountActions, type SignedIn } from '../accounts/accountActions';
import { shortText } from '../auth/names';
import { authenticate, signedInUser } from '../http/authenticate';
import { parseBody } from '../http/parseBody';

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

type AccountAnswer = {
  user: { id: string; username: string; email: string };
  session: { token: string; expires_at: number };
};

function answer({ user, session }: SignedIn): AccountAnswer {
  return { user, session: { token: session.token, expires_at: session.expiresAt } };
}

export function accountRoutes(ctx: ServiceContext) {
  const actions = accountActions(ctx);
  const { limits } = ctx;
  const { register: registerLimit, signIn: signInLimit } = ctx.settings.rateLimits;

  return async function register(app: FastifyInstance) {
    app.post(
      '/account/register',
      { onRequest: limits.perAddress('register', registerLimit) },
      async (request) => {
        const body = parseBody(registerBody, request.body);
        return answer(
          await actions.register({
            username: body.username,
            email: body.email,
            passwordHash: body.password_hash,
            passwordSalt: body.password_salt,
            hashVersion: body.hash_version,
            deviceHash: body.device_hash,
            originApp: body.origin_app,
            address: request.ip,
          }),
        );
      },
    );

    app.get<{ Params: { name: string } }>(
      '/account/lookup/:name',
      { onRequest: limits.perAddress('lookup', signInLimit) },
      async (request) => {
        const { salt, hashVersion } = await actions.hashingOf(request.params.name);
        return { salt, hash_version: hashVersion };
      },
    );

    app.post(
      '/account/login',
      { onRequest: limits.perAddress('login', signInLimit) },
      async (request) => {
        const body = parseBody(loginBody, request.body);
        return answer(
          await actions.signIn(body.username, body.password_hash, {
            address: request.ip,
            deviceHash: body.device_hash,
          }),
        );
      },
    );

    // Ends the session the request came with; the app signs out locally whatever the answer.
    app.post(
      '/account/logout',
      { preHandler: authenticate(ctx.sessions, ctx.now) },
      async (request) => {
        await ctx.sessions.remove(signedInUser(request).tokenHash);
        return { success: true };
      },
    );
  };
}
