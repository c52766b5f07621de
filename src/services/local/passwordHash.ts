// Passwords of device accounts are kept only as salted PBKDF2-SHA256 hashes. The iteration count is
// stored with each hash; a record whose count is not the one this build writes is refused without
// hashing, so a tampered count (10^8, say) cannot stall sign-in.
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

/**
 * The same derivation in JavaScript, for phones whose engine has no Web Crypto; it yields to the UI.
 * Its library loads on the first use, so a build that has Web Crypto never downloads it.
 */
export const deriveWithJavaScript: Derive = async (password, salt, iterations) => {
  const [{ pbkdf2Async }, { sha256 }] = await Promise.all([
    import('@noble/hashes/pbkdf2'),
    import('@noble/hashes/sha2'),
  ]);
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: HASH_BYTES });
};

const utf8ToBytes = (text: string): Uint8Array => new TextEncoder().encode(text);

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

const HEX = /^(?:[0-9a-f]{2})+$/;

function isSoundRecord(stored: PasswordHash, iterations: number): boolean {
  return (
    stored !== null &&
    typeof stored === 'object' &&
    stored.algorithm === 'pbkdf2-sha256' &&
    stored.iterations === iterations &&
    typeof stored.salt === 'string' &&
    HEX.test(stored.salt) &&
    typeof stored.hash === 'string' &&
    stored.hash.length === HASH_BYTES * 2 &&
    HEX.test(stored.hash)
  );
}

// Hashed against when an address has no account, so that the answer takes as long as for a known one.
const unknownAccount: PasswordHash = {
  algorithm: 'pbkdf2-sha256',
  iterations: PASSWORD_ITERATIONS,
  salt: '00'.repeat(SALT_BYTES),
  hash: 'ff'.repeat(HASH_BYTES),
};

/** Spends one verification's time and answers false: the sign-in of an address without an account. */
export async function verifyNoAccount(password: string): Promise<false> {
  await verifyPassword(password, unknownAccount);
  return false;
}

export async function verifyPassword(
  password: string,
  stored: PasswordHash,
  iterations = PASSWORD_ITERATIONS,
): Promise<boolean> {
  if (!isSoundRecord(stored, iterations)) return false;
  const hash = toHex(await derive()(utf8ToBytes(password), fromHex(stored.salt), stored.iterations));
  // Compare every character so that the time taken does not tell how much of the hash matched.
  let difference = hash.length ^ stored.hash.length;
  for (let i = 0; i < hash.length; i++) difference |= hash.charCodeAt(i) ^ stored.hash.charCodeAt(i);
  return difference === 0;
}
