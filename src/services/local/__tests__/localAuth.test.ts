/*
 * Checks the device's own sign-in service through its public methods and through what it leaves in
 * AsyncStorage. Storage is emptied before each test, and a further createLocalAuth() on the same
 * storage plays the part of an app restart. Refusals are compared by their code, not by their
 * message. The groups cover e-mail accounts, Google and Apple credentials, and the ID token of a
 * session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorCode, NO_MAIL_SERVICE } from '../../errors';
import { createLocalAuth } from '../localAuth';
import { codeOf } from '../../testing/fixtures';

const PASSWORD = 'Secret-pass-42';

/** An unsigned token of the given claims, as the platform SDKs hand them over. */
function identityToken(claims: Record<string, unknown>): string {
  // A JWT's parts are base64url-encoded JSON. The result has the form header.claims. with nothing
  // after the last dot, where the signature would stand.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

/**
 * Joins every stored key and value into one text, so a search for a secret finds it wherever it
 * was written, including under an unexpected key.
 */
async function storedText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  return entries.map(([key, value]) => `${key}=${value}`).join('\n');
}

beforeEach(async () => {
  // Accounts outlive the service object, so without this the next test's sign-up of the same
  // address would be refused as already in use.
  await AsyncStorage.clear();
});

describe('e-mail accounts on the device', () => {
  it('signs a new account in, keeps the session over a restart, and signs in again after sign-out', async () => {
    const auth = createLocalAuth();
    const created = await auth.createUserWithEmail('Ann@Example.com', PASSWORD);
    expect(created).toEqual({ uid: expect.stringMatching(/^[A-Za-z0-9]{28}$/), email: 'ann@example.com' });
    expect(auth.currentUser()).toEqual(created);

    const restarted = createLocalAuth();
    // This instance never signed anyone in, so an equal user must come from the session the first
    // one left behind.
    expect(await restarted.signedInUser()).toEqual(created);

    await restarted.signOut();
    expect(restarted.currentUser()).toBeNull();
    // A third instance shows that signing out also ended the stored session, not just the one held
    // by the object that signed out.
    expect(await createLocalAuth().signedInUser()).toBeNull();

    // The same uid comes back: signing out ends the session but keeps the account.
    expect(await restarted.signInWithEmail('ann@example.com', PASSWORD)).toEqual(created);
  });

  it('keeps only a salted slow hash of the password', async () => {
    const auth = createLocalAuth();
    await auth.createUserWithEmail('ann@example.com', PASSWORD);
    // Both accounts use the same password on purpose. Differing hashes below then show that the
    // salt goes into the hash, and equal passwords can't be spotted in storage. Bob signs up last,
    // so the session is his.
    await auth.createUserWithEmail('bob@example.com', PASSWORD);

    const stored = await storedText();
    expect(stored).not.toContain(PASSWORD);
    const book = JSON.parse((await AsyncStorage.getItem('nuvex.local.accounts')) ?? '{}');
    const [ann, bob] = [book.emails['ann@example.com'].password, book.emails['bob@example.com'].password];
    expect(ann).toMatchObject({ algorithm: 'pbkdf2-sha256', iterations: expect.any(Number) });
    // A floor, not an exact figure, so the count can be raised without touching this test.
    expect(ann.iterations).toBeGreaterThanOrEqual(100_000);
    expect(ann.salt).not.toBe(bob.salt);
    expect(ann.hash).not.toBe(bob.hash);
    // The session names the account only.
    expect(JSON.parse((await AsyncStorage.getItem('nuvex.local.session')) ?? '{}')).toEqual({
      uid: expect.any(String),
      email: 'bob@example.com',
    });
  });

  // Each row gives the case's name, address, password, operation and expected code. A wrong
  // password and an unknown address share one code, so the answer does not tell whether an account
  // exists.
  it.each([
    [
      'sign-in with a wrong password',
      'ann@example.com',
      'Secret-pass-43',
      'signIn',
      'auth/invalid-credential',
    ],
    ['sign-in with an unknown address', 'nobody@example.com', PASSWORD, 'signIn', 'auth/invalid-credential'],
    ['sign-in with a malformed address', 'ann@example', PASSWORD, 'signIn', 'auth/invalid-email'],
    [
      'sign-up with a used address, in other case',
      'ANN@example.com',
      PASSWORD,
      'signUp',
      'auth/email-already-in-use',
    ],
    ['sign-up with a malformed address', 'ann example.com', PASSWORD, 'signUp', 'auth/invalid-email'],
    ['sign-up with a five-character password', 'new@example.com', '12345', 'signUp', 'auth/weak-password'],
  ])('refuses %s', async (_case, email, password, operation, code) => {
    const auth = createLocalAuth();
    await auth.createUserWithEmail('ann@example.com', PASSWORD);
    // Signing up also signs in, so Ann must leave first; otherwise the final null check could not
    // show that the refused attempt signed nobody in.
    await auth.signOut();

    const attempt =
      operation === 'signIn'
        ? auth.signInWithEmail(email, password)
        : auth.createUserWithEmail(email, password);
    expect(await codeOf(attempt)).toBe(code);
    expect(auth.currentUser()).toBeNull();
  });

  it('takes a six-character password', async () => {
    // Together with the refused '12345' above, this fixes the limit: five characters are too few,
    // six are enough.
    await expect(createLocalAuth().createUserWithEmail('new@example.com', '123456')).resolves.toBeTruthy();
  });

  it('lets only one of two simultaneous sign-ups of an address through', async () => {
    const auth = createLocalAuth();
    // Both calls start before either is awaited. If each looked for the address before the other
    // had saved it, both would succeed, and one account would overwrite the other. The passwords
    // differ, so the two are truly rival sign-ups.
    const results = await Promise.allSettled([
      auth.createUserWithEmail('ann@example.com', PASSWORD),
      auth.createUserWithEmail('ann@example.com', 'Other-pass-1'),
    ]);
    // Sorting makes the check independent of which call wins.
    expect(results.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
    const refused = results.find((result) => result.status === 'rejected');
    // The status test is there for the type checker, since reason exists only on a rejected
    // result. If nothing was refused, errorCode gets undefined and the comparison fails.
    expect(errorCode(refused?.status === 'rejected' ? refused.reason : undefined)).toBe(
      'auth/email-already-in-use',
    );
  });

  it('refuses at once, as a wrong password, a stored record with a tampered iteration count', async () => {
    const auth = createLocalAuth();
    await auth.createUserWithEmail('ann@example.com', PASSWORD);
    const book = JSON.parse((await AsyncStorage.getItem('nuvex.local.accounts')) ?? '{}');
    // The count is far above what a sign-in could work through in reasonable time. The password
    // given below is the right one, so the refusal can come only from the altered record.
    book.emails['ann@example.com'].password.iterations = 100_000_000;
    await AsyncStorage.setItem('nuvex.local.accounts', JSON.stringify(book));
    expect(await codeOf(auth.signInWithEmail('ann@example.com', PASSWORD))).toBe('auth/invalid-credential');
  });

  it('answers a reset request plainly that no mail can be sent, the same for every address', async () => {
    const auth = createLocalAuth();
    await auth.createUserWithEmail('ann@example.com', PASSWORD);
    expect(await codeOf(auth.sendPasswordResetEmail('ann@example.com'))).toBe(NO_MAIL_SERVICE);
    expect(await codeOf(auth.sendPasswordResetEmail('nobody@example.com'))).toBe(NO_MAIL_SERVICE);
    // A malformed address gets its own code, so the form of the address is checked before the lack
    // of a mail service is reported.
    expect(await codeOf(auth.sendPasswordResetEmail('nobody'))).toBe('auth/invalid-email');
  });
});

describe('Google and Apple credentials on the device', () => {
  it('finds the account of a known subject again, and keeps providers apart', async () => {
    const auth = createLocalAuth();
    const token = identityToken({ sub: 'sub-1', email: 'G@example.com', email_verified: true });

    const first = await auth.signInWithCredential(auth.googleCredential(token));
    expect(first.email).toBe('g@example.com');
    await auth.signOut();
    // The second token carries a subject but no address, yet the whole user must match, address
    // included. The account is thus found by subject, and its address comes from what was kept at
    // the first sign-in.
    expect(await auth.signInWithCredential(auth.googleCredential(identityToken({ sub: 'sub-1' })))).toEqual(
      first,
    );

    // Apple names the address only the first time.
    const apple = await auth.signInWithCredential(
      auth.appleCredential(identityToken({ sub: 'sub-1', email: 'a@privaterelay.example' }), 'nonce'),
    );
    // Both tokens have the subject 'sub-1', so a lookup by subject alone would wrongly join the
    // two accounts.
    expect(apple.uid).not.toBe(first.uid);
    const again = await auth.signInWithCredential(auth.appleCredential(identityToken({ sub: 'sub-1' })));
    expect(again).toEqual({ uid: apple.uid, email: 'a@privaterelay.example' });
  });

  it.each([
    ['no JWT', 'not-a-token'],
    ['no subject', identityToken({ email: 'g@example.com' })],
    ['a numeric subject', identityToken({ sub: 42 })],
  ])('refuses a token with %s', async (_case, token) => {
    const auth = createLocalAuth();
    // The cases fail at different depths: text that is no token, claims without a subject, and a
    // subject that is a number, which must not be turned into the text '42'.
    expect(await codeOf(auth.signInWithCredential(auth.googleCredential(token)))).toBe(
      'auth/invalid-credential',
    );
  });
});

describe('ID token of the device session', () => {
  it('is refused when signed out, stays the same within a session and is never stored', async () => {
    const auth = createLocalAuth();
    expect(await codeOf(auth.getIdToken())).toBe('auth/no-current-user');

    await auth.createUserWithEmail('ann@example.com', PASSWORD);
    const token = await auth.getIdToken();
    expect(await auth.getIdToken()).toBe(token);
    // Looks for the token in the keys as well as the values of everything stored.
    expect(await storedText()).not.toContain(token);

    await auth.signOut();
    expect(await codeOf(auth.getIdToken())).toBe('auth/no-current-user');
    await auth.signInWithEmail('ann@example.com', PASSWORD);
    // Same account and password, but a new session, so the token must differ from the earlier one.
    expect(await auth.getIdToken()).not.toBe(token);
  });
});
