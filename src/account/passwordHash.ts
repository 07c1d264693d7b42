// The service keeps a slow hash of whatever the client sends, so these parameters are part of
// every stored account: changing any of them locks all existing users out.
const PBKDF2_ITERATIONS = 100_000;
const PBKDF2_BITS = 256;

const utf8 = (text: string) => new TextEncoder().encode(text);

/** Hexadecimal text, two lower-case digits per byte. */
export function bytesToHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** A new salt: 32 cryptographically random bytes as 64 hexadecimal digits. */
export function newSalt(): string {
  return bytesToHex(globalThis.crypto.getRandomValues(new Uint8Array(32)));
}

/** PBKDF2 with SHA-256 over the password, salted with the salt's text; 64 hexadecimal digits. */
export async function hashPasswordPBKDF2(password: string, salt: string): Promise<string> {
  const { subtle } = globalThis.crypto;
  const key = await subtle.importKey('raw', utf8(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: utf8(salt), iterations: PBKDF2_ITERATIONS },
    key,
    PBKDF2_BITS,
  );
  return bytesToHex(new Uint8Array(bits));
}

/** The older scheme of "v1" accounts: SHA-256 of the salt followed by the password. */
export async function hashPasswordSHA256(password: string, salt: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', utf8(salt + password));
  return bytesToHex(new Uint8Array(digest));
}
