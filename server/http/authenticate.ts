import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { SessionStore, SessionUser } from '../sessions/sessionStore';
import { HttpError, invalidBody } from './httpError';

export type SignedInUser = SessionUser & {
  /** The stored form of the token the request came with, to end exactly this session. */
  tokenHash: string;
};

declare module 'fastify' {
  interface FastifyRequest {
    /** The account whose session the request carries; null until `authenticate` has run. */
    signedIn: SignedInUser | null;
  }
}

/**
 * Declares the request's signed-in account on the application, so that every request starts
 * with it empty and Fastify keeps the request objects of one shape.
 */
export function decorateSignedIn(app: FastifyInstance): void {
  app.decorateRequest('signedIn', null);
}

// Longer tokens are refused unread; the service's own are 43 characters.
const TOKEN_MAX = 200;

/**
 * The token field of a signed-in route's body. The session is checked before the schema (see
 * `authenticate`), so that a body without a valid session is a 401 whatever else it holds.
 */
export const sessionBody = z.object({ token: z.string().max(TOKEN_MAX) });

// 401 answers carry no `error` code on purpose: the app then sees "http_401" and signs out.
const notSignedIn = () => new HttpError(401, undefined, 'Not signed in');
const unknownSession = () => new HttpError(401, undefined, 'Unknown session');
const expiredSession = () => new HttpError(401, undefined, 'Expired session, please sign in again');

/**
 * A pre-validation hook (it runs before the body's schema) that finds the user whose session token the body carries, or answers 401 for
 * a missing, unknown or expired token (an expired session is deleted on the way).
 */
export function authenticate(sessions: SessionStore, now: () => number) {
  return async function requireSession(request: FastifyRequest): Promise<void> {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw invalidBody();
    const token = (body as { token?: unknown }).token;
    if (token === undefined || token === null || token === '') throw notSignedIn();
    if (typeof token !== 'string' || token.length > TOKEN_MAX) throw unknownSession();
    const session = await sessions.find(token);
    if (!session) throw unknownSession();
    if (session.expiresAt <= now()) {
      await sessions.remove(session.tokenHash);
      throw expiredSession();
    }
    request.signedIn = { id: session.id, username: session.username, tokenHash: session.tokenHash };
  };
}

/** The user that the hook signed in; only for routes that run it. */
export function signedInUser(request: FastifyRequest): SignedInUser {
  if (!request.signedIn) throw notSignedIn();
  return request.signedIn;
}
