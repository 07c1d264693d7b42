import { z } from 'zod';
import { userNameKey } from '../../src/contract';
import { confusableSkeleton } from './confusableSkeleton';
import { APP_ID_FORM } from './appIdForm';

const EMAIL = /^[^\s@]+@[^\s@]+$/;
const EMAIL_MAX = 254;

const IGNORABLE = /\p{Default_Ignorable_Code_Point}/gu;
// Lower-casing a skeleton can yield a letter with a prototype of its own ("0" → "O" → "o").
const SKELETON_ROUNDS = 3;

/**
 * The unique form of a user name: the confusable skeleton of its case-folded form, so that
 * names that look alike are one name; undefined when no account can have it. Invisible
 * characters are left out here, so that an account named with one before they were refused is
 * still found; sign-ups refuse them (`isNewUsername`).
 */
export function uniqueNameKey(name: string): string | undefined {
  const folded = userNameKey(name.replace(IGNORABLE, ''));
  if (!folded) return undefined;
  let key = folded;
  for (let round = 0; round < SKELETON_ROUNDS; round++) {
    const next = confusableSkeleton(key).toLowerCase();
    if (next === key) break;
    key = next;
  }
  return key;
}

/** Whether a new account may take this name. */
export function isNewUsername(name: string): boolean {
  return userNameKey(name) !== undefined;
}

export function emailKey(email: string): string | undefined {
  const trimmed = email.trim();
  return trimmed.length <= EMAIL_MAX && EMAIL.test(trimmed) ? trimmed.toLowerCase() : undefined;
}

/** An app identifier, as sent in `app`; which ones are served is a setting. */
export const appId = z.string().regex(APP_ID_FORM);

/**
 * A text field of bounded length; the bound keeps huge strings out of every query. NUL is
 * refused: PostgreSQL's text cannot hold it, and both databases must answer alike.
 */
export const shortText = (max: number) =>
  z
    .string()
    .max(max)
    .refine((text) => !text.includes('\u0000'));
