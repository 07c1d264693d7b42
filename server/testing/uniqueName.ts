import { randomBytes } from 'node:crypto';

/** A fresh name per call, so that tests sharing one service or database never collide. */
export function uniqueName(prefix = 'u'): string {
  return `${prefix}${randomBytes(5).toString('hex')}`;
}
