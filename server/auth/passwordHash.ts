import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// The client already sends a salted hash of the password; we treat that hash as the
// password and keep only a slow, separately salted hash of it.
// Stored form: scrypt$<log2 N>$<r>$<p>$<salt, base64>$<hash, base64>, so that the cost
// can be raised later without breaking existing accounts.
const LOG2_N = 15;
const BLOCK_SIZE = 8;
const PARALLEL = 1;
const KEY_LENGTH = 32;
const MAX_MEMORY = 128 * 1024 * 1024;

function derive(secret: string, salt: Buffer, log2n: number, r: number, p: number) {
  return new Promise<Buffer>((resolve, reject) => {
    scrypt(secret, salt, KEY_LENGTH, { N: 2 ** log2n, r, p, maxmem: MAX_MEMORY }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashSecret(secret: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(secret, salt, LOG2_N, BLOCK_SIZE, PARALLEL);
  return [
    'scrypt',
    LOG2_N,
    BLOCK_SIZE,
    PARALLEL,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
}

export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  const [scheme, log2n, r, p, salt, expected] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !expected) return false;
  const key = await derive(
    secret,
    Buffer.from(salt, 'base64'),
    Number(log2n),
    Number(r),
    Number(p),
  );
  const want = Buffer.from(expected, 'base64');
  return key.length === want.length && timingSafeEqual(key, want);
}

let dummy: Promise<string> | undefined;

/** Spends the time of one verification, so that unknown names answer as slowly as wrong passwords. */
export async function verifyAgainstNothing(secret: string): Promise<false> {
  dummy ??= hashSecret('no account');
  await verifySecret(secret, await dummy);
  return false;
}
