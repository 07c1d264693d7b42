import { z } from 'zod';

// 2 to 32 letters, digits, dots, hyphens and underscores, starting with a letter or digit.
// This keeps names free of blanks, quotes, slashes and other characters that could
// mean something in a URL path or to a reader.
const USERNAME = /^[\p{L}\p{N}][\p{L}\p{N}._-]{1,31}$/u;
const EMAIL = /^[^\s@]+@[^\s@]+$/;
const EMAIL_MAX = 254;

/** The unique form of a user name (case-insensitive), or undefined when it cannot be one. */
export function usernameKey(name: string): string | undefined {
  const trimmed = name.trim().normalize('NFC');
  return USERNAME.test(trimmed) ? trimmed.toLowerCase() : undefined;
}

export function cleanUsername(name: string): string {
  return name.trim().normalize('NFC');
}

export function emailKey(email: string): string | undefined {
  const trimmed = email.trim();
  return trimmed.length <= EMAIL_MAX && EMAIL.test(trimmed) ? trimmed.toLowerCase() : undefined;
}

/** An app identifier, as sent in `app`. */
export const appId = z.string().regex(/^[A-Za-z0-9][A-Za-z0-9._-]{0,39}$/);

/** A text field of bounded length; the bound keeps huge strings out of every query. */
export const shortText = (max: number) => z.string().max(max);
