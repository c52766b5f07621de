// Passwords of device accounts are kept only as salted PBKDF2-SHA256 hashes. The iteration count is
// stored with each hash so that it can be raised later without locking out older accounts.
import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';

import { fromHex, randomBytes, toHex } from '../random';

export const PASSWORD_ITERATIONS = 100_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

export interface PasswordHash {
  algorithm: 'pbkdf2-sha256';
  iterations: number;
  /** Hex. */
  salt: string;
  /** Hex. */
  hash: string;
}

type Derive = (password: Uint8Array, salt: Uint8Array, iterations: number) => Promise<Uint8Array>;

/** Native PBKDF2 of Web Crypto: browsers (in secure contexts) and Node have it. */
export const deriveWithWebCrypto: Derive = async (password, salt, iterations) => {
  const subtle = globalThis.crypto.subtle;
  const key = await subtle.importKey('raw', new Uint8Array(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations },
    key,
    HASH_BYTES * 8,
  );
  return new Uint8Array(bits);
};

/** The same derivation in JavaScript, for phones whose engine has no Web Crypto; it yields to the UI. */
export const deriveWithJavaScript: Derive = (password, salt, iterations) =>
  pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: HASH_BYTES });

function derive(): Derive {
  const webCrypto: Crypto | undefined = globalThis.crypto;
  return webCrypto?.subtle ? deriveWithWebCrypto : deriveWithJavaScript;
}

export async function hashPassword(
  password: string,
  iterations = PASSWORD_ITERATIONS,
): Promise<PasswordHash> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await derive()(utf8ToBytes(password), salt, iterations);
  return { algorithm: 'pbkdf2-sha256', iterations, salt: toHex(salt), hash: toHex(hash) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const hash = toHex(await derive()(utf8ToBytes(password), fromHex(stored.salt), stored.iterations));
  // Compare every character so that the time taken does not tell how much of the hash matched.
  let difference = hash.length ^ stored.hash.length;
  for (let i = 0; i < hash.length; i++) difference |= hash.charCodeAt(i) ^ stored.hash.charCodeAt(i);
  return difference === 0;
}
