import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';
import type { ServiceContext } from '../context';
import { accountActions, type SignedIn } from '../accounts/accountActions';
import { shortText } from '../auth/names';
import { authenticate, sessionBody, signedInUser } from '../http/authenticate';

// The client's salted hash of the password: printable ASCII of a sensible length.
const passwordHash = z
  .string()
  .min(16)
  .max(1024)
  .regex(/^[\x21-\x7e]+$/);

const hashVersion = z.enum(['v1', 'v2']);

const registerBody = z.object({
  username: shortText(200),
  email: shortText(400),
  password_hash: passwordHash,
  // 32 random bytes as hexadecimal text; a little room either way for other clients.
  password_salt: z.string().regex(/^[0-9a-fA-F]{32,128}$/),
  // "v1" accounts use the older SHA-256 path on the client; new ones PBKDF2.
  hash_version: hashVersion.optional(),
  device_hash: shortText(256).optional(),
  client_type: shortText(64).optional(),
  origin_app: shortText(64).optional(),
});

const loginBody = z.object({
  username: shortText(200),
  password_hash: passwordHash,
  device_hash: shortText(256).optional(),
});

const accountAnswer = z.object({
  user: z.object({ id: z.string(), username: z.string(), email: z.string() }),
  session: z.object({ token: z.string(), expires_at: z.number() }),
});

// Any text: a name no account can have is answered as an unknown one.
const lookupParams = z.object({ name: z.string() });
// Stored accounts hold "v1" or "v2"; the answer passes on what is stored.
const lookupAnswer = z.object({ salt: z.string(), hash_version: z.string() });

const done = z.object({ success: z.literal(true) });

function answer({ user, session }: SignedIn): z.infer<typeof accountAnswer> {
  return { user, session: { token: session.token, expires_at: session.expiresAt } };
}

export function accountRoutes(ctx: ServiceContext) {
  const actions = accountActions(ctx);
  const { limits } = ctx;
  const { register: registerLimit, signIn: signInLimit } = ctx.settings.rateLimits;

  return async function register(base: FastifyInstance) {
    const app = base.withTypeProvider<ZodTypeProvider>();

    app.post(
      '/account/register',
      {
        onRequest: limits.perAddress('register', registerLimit),
        schema: { body: registerBody, response: { 200: accountAnswer } },
      },
      async ({ body, ip }) =>
        answer(
          await actions.register({
            username: body.username,
            email: body.email,
            passwordHash: body.password_hash,
            passwordSalt: body.password_salt,
            hashVersion: body.hash_version,
            deviceHash: body.device_hash,
            originApp: body.origin_app,
            address: ip,
          }),
        ),
    );

    app.get(
      '/account/lookup/:name',
      {
        onRequest: limits.perAddress('lookup', signInLimit),
        schema: { params: lookupParams, response: { 200: lookupAnswer } },
      },
      async (request) => {
        const { salt, hashVersion } = await actions.hashingOf(request.params.name);
        return { salt, hash_version: hashVersion };
      },
    );

    app.post(
      '/account/login',
      {
        onRequest: limits.perAddress('login', signInLimit),
        schema: { body: loginBody, response: { 200: accountAnswer } },
      },
      async ({ body, ip }) =>
        answer(
          await actions.signIn(body.username, body.password_hash, {
            address: ip,
            deviceHash: body.device_hash,
          }),
        ),
    );

    // Ends the session the request came with; the app signs out locally whatever the answer.
    app.post(
      '/account/logout',
      {
        preValidation: authenticate(ctx.sessions, ctx.now),
        schema: { body: sessionBody, response: { 200: done } },
      },
      async (request) => {
        await ctx.sessions.remove(signedInUser(request).tokenHash);
        return { success: true as const };
      },
    );
  };
}
