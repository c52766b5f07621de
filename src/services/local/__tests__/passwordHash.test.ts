/*
 * Checks both PBKDF2 implementations against one published value, then runs hashing and
 * verification as a round trip. The last table spoils one field of a sound record at a time and
 * expects a plain false, not an error.
 */
import {
  deriveWithJavaScript,
  deriveWithWebCrypto,
  hashPassword,
  verifyPassword,
  type PasswordHash,
} from '../passwordHash';
import { toHex } from '../../random';

const encode = (text: string) => new Uint8Array(Array.from(text, (char) => char.charCodeAt(0)));

describe('password hashing', () => {
  // PBKDF2-HMAC-SHA256, P = "passwd", S = "salt", c = 1 (RFC 7914, section 11), first 32 bytes.
  const vector = '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc';

  it.each([
    ['Web Crypto', deriveWithWebCrypto],
    ['JavaScript', deriveWithJavaScript],
  ])('derives the standard PBKDF2-SHA256 value with %s', async (_name, derive) => {
    expect(toHex(await derive(encode('passwd'), encode('salt'), 1))).toBe(vector);
  });

  it('salts every hash and verifies only the right password', async () => {
    // The low count keeps the test quick. It must also go to verifyPassword, which refuses a
    // record whose count differs from its own argument.
    const first = await hashPassword('correct horse', 1000);
    const second = await hashPassword('correct horse', 1000);
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
    expect(await verifyPassword('correct horse', first, 1000)).toBe(true);
    expect(await verifyPassword('correct horsf', first, 1000)).toBe(false);
  });

  it.each([
    // hashing 10^8 times would outlast the test's time limit: a tampered count is refused unhashed
    ['a count the app does not write', { iterations: 100_000_000 }],
    ['a salt that is no hex', { salt: 'zz' }],
    ['a hash of the wrong length', { hash: 'ab' }],
    ['another algorithm', { algorithm: 'md5' }],
  ])('refuses a stored record with %s', async (_case, change) => {
    // Hashed with the default count, so the changed field alone causes the refusal. The cast lets
    // 'md5' past the literal type.
    const stored = { ...(await hashPassword('correct horse')), ...change } as PasswordHash;
    expect(await verifyPassword('correct horse', stored)).toBe(false);
  });
});
