import { z } from 'zod';
import { cleanUserName, userNameKey } from '../../src/share';

const EMAIL = /^[^\s@]+@[^\s@]+$/;
const EMAIL_MAX = 254;

/** The unique form of a user name, or undefined when no account can have it. */
export const usernameKey = userNameKey;

/** The name as stored and shown. */
export const cleanUsername = cleanUserName;

export function emailKey(email: string): string | undefined {
  const trimmed = email.trim();
  return trimmed.length <= EMAIL_MAX && EMAIL.test(trimmed) ? trimmed.toLowerCase() : undefined;
}

/** An app identifier, as sent in `app`; which ones are served is a setting. */
export const appId = z.string().regex(/^[A-Za-z0-9][A-Za-z0-9._-]{0,39}$/);

/**
 * A text field of bounded length; the bound keeps huge strings out of every query. NUL is
 * refused: PostgreSQL's text cannot hold it, and both databases must answer alike.
 */
export const shortText = (max: number) =>
  z
    .string()
    .max(max)
    .refine((text) => !text.includes('\u0000'));
