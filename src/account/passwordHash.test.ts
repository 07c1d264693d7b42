/*
 * Guards the password hashes and salts against silent change. Fixed inputs must keep giving the
 * pinned digests, and the helpers for hexadecimal text and new salts must keep their format.
 */
import { describe, expect, it } from 'vitest';
import { bytesToHex, hashPasswordPBKDF2, hashPasswordSHA256, newSalt } from './passwordHash';

// Pinned results: a change of parameters would lock every existing account out.
const SALT = 'a1'.repeat(32);

describe('password hashes', () => {
  it.each([
    [hashPasswordPBKDF2, '0fed4c14da4212c0d4ef9158c98049275410b58171800eca507a6d9859eef296'],
    [hashPasswordSHA256, 'b8a860c21b6dfd14e7d311363e71792d4a756bae6537e43ceaa4c0df702ce23f'],
  ])('%o keeps its known answer', async (hash, expected) => {
    expect(await hash('Sommer 2026!', SALT)).toBe(expected);
  });

  it('depends on the salt', async () => {
    const other = 'b2'.repeat(32);
    expect(await hashPasswordPBKDF2('x', SALT)).not.toBe(await hashPasswordPBKDF2('x', other));
  });

  it('writes two lower-case digits per byte', () => {
    // The values 0 and 9 need the leading zero; without padding, different byte sequences could
    // yield the same text.
    expect(bytesToHex(new Uint8Array([0, 9, 10, 255]))).toBe('00090aff');
    expect(bytesToHex(new Uint8Array([]))).toBe('');
  });

  it('makes salts of 32 random bytes', () => {
    const a = newSalt();
    // 32 bytes at two digits each give 64.
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    expect(newSalt()).not.toBe(a);
  });
});
