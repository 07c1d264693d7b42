import { createHash, randomBytes } from 'node:crypto';

/** 32 random bytes in URL-safe base64: 43 characters, no padding. */
export function newFeedSecret(): string {
  return randomBytes(32).toString('base64url');
}

/** The only form a secret can have; anything else is refused before any lookup. */
const SECRET_FORM = /^[A-Za-z0-9_-]{43}$/;

export function isFeedSecret(text: string): boolean {
  return SECRET_FORM.test(text);
}

/**
 * The stored form of a secret. A plain SHA-256 suffices: the secret is 256 random bits, so
 * there is nothing to guess that a slow hash would protect.
 */
export function feedSecretDigest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}
