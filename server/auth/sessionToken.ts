import { createHash, randomBytes } from 'node:crypto';

/** A new session token: 32 random bytes, URL-safe base64. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** The form in which a token is stored and looked up. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
