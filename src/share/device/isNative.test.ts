/*
 * Checks that `isNative` hands on the bridge's answer and turns a rejected check into false, so
 * that callers need no error handling of their own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installBridge, restoreBridge } from '../../platform';
import { isNative } from './isNative';

afterEach(restoreBridge);

describe('isNative', () => {
  it.each([
    ['native', async () => true, true],
    ['web', async () => false, false],
    ['a failing bridge', () => Promise.reject(new Error('x')), false],
  ])('%s', async (_, check, expected) => {
    installBridge({ isNative: check });
    await expect(isNative()).resolves.toBe(expected);
  });
});
