/*
 * Runs the app's auth adapter against the Auth emulator, covering e-mail accounts, Google and
 * Apple credentials, and ID tokens. One adapter is built before the tests and shared by them, so a
 * sign-out after each test keeps one test's user out of the next. Accounts stay in the emulator,
 * and therefore the tests draw fresh addresses and subjects instead of clearing it. Expected
 * rejections are turned into plain values, so that their error codes can be compared.
 */
import { deleteApp, getApp } from 'firebase/app';

import { errorCode } from '../src/services/errors';
import { createFirebaseAuth } from '../src/services/firebase';
import type { AuthService } from '../src/services/types';

import {
  emulatorSettings,
  lookupAccount,
  oobCodes,
  uniqueEmail,
  uniqueName,
  unsignedToken,
} from './support/authEmulator';

const PASSWORD = 'Secret-pass-42';

let auth: AuthService;

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Must stay outside the try: thrown inside it, this error would be caught and returned as if it
  // were the refusal.
  throw new Error('expected a refusal');
}

beforeAll(() => {
  auth = createFirebaseAuth(emulatorSettings());
});

// Also runs after tests that have already signed out, so signOut has to resolve with nobody signed
// in.
afterEach(async () => {
  await auth.signOut();
});

afterAll(async () => {
  // getApp() without a name finds the default app, so this relies on createFirebaseAuth having set
  // that one up.
  await deleteApp(getApp());
});

describe('Firebase e-mail accounts', () => {
  it('creates a signed-in account, signs out and signs in to it again', async () => {
    const email = uniqueEmail('ann');
    const created = await auth.createUserWithEmail(email, PASSWORD);
    expect(created).toEqual({ uid: expect.any(String), email });
    expect(auth.currentUser()).toEqual(created);

    await auth.signOut();
    expect(auth.currentUser()).toBeNull();

    expect(await auth.signInWithEmail(email, PASSWORD)).toEqual(created);
    expect(auth.currentUser()).toEqual(created);
  });

  it('refuses a wrong password', async () => {
    const email = uniqueEmail('ann');
    await auth.createUserWithEmail(email, PASSWORD);
    await auth.signOut();

    // Production and the emulator answer with different codes here: only the refusal counts.
    const error = await failure(auth.signInWithEmail(email, 'Wrong-pass-42'));
    expect(errorCode(error)).toMatch(/^auth\//);
    expect(auth.currentUser()).toBeNull();
  });

  // Kept as a function because the it.each table is built while the tests are collected, before
  // beforeAll has assigned `auth`; the account is made only when the test calls it.
  const takenAddress = async () => {
    const email = uniqueEmail('taken');
    await auth.createUserWithEmail(email, PASSWORD);
    await auth.signOut();
    return email;
  };

  it.each([
    ['an address in use', takenAddress, 'auth/email-already-in-use'],
    ['a malformed address', async () => 'ann.example.com', 'auth/invalid-email'],
  ])('refuses an account for %s', async (_case, address, code) => {
    const email = await address();
    expect(errorCode(await failure(auth.createUserWithEmail(email, PASSWORD)))).toBe(code);
  });

  it('sends a reset mail for the address', async () => {
    const email = uniqueEmail('reset');
    await auth.createUserWithEmail(email, PASSWORD);
    await auth.signOut();

    await auth.sendPasswordResetEmail(email);
    // The list covers the whole emulator project, so the test looks for an entry with its own
    // address and not for an exact list.
    expect(await oobCodes()).toContainEqual(
      expect.objectContaining({ email, requestType: 'PASSWORD_RESET', oobCode: expect.any(String) }),
    );
  });
});

describe('Firebase Google and Apple credentials', () => {
  it('signs in with a Google token and finds the same account again', async () => {
    const sub = uniqueName('google');
    const email = uniqueEmail('g');
    const token = unsignedToken({ sub, email, email_verified: true });

    const first = await auth.signInWithCredential(auth.googleCredential(token));
    expect(first).toEqual({ uid: expect.any(String), email });
    await auth.signOut();
    // Equality includes the uid: a second account made for the same `sub` would fail here.
    expect(await auth.signInWithCredential(auth.googleCredential(token))).toEqual(first);
  });

  it('signs in with an Apple token and its nonce', async () => {
    const email = uniqueEmail('a');
    const token = unsignedToken({ sub: uniqueName('apple'), email, email_verified: true });
    const user = await auth.signInWithCredential(auth.appleCredential(token, 'raw-nonce'));
    expect(user).toEqual({ uid: expect.any(String), email });
    expect(auth.currentUser()).toEqual(user);
  });
});

describe('Firebase ID token', () => {
  it('names the signed-in account, and is refused when nobody is signed in', async () => {
    const user = await auth.createUserWithEmail(uniqueEmail('token'), PASSWORD);
    const token = await auth.getIdToken();
    expect(await lookupAccount(token)).toMatchObject({ localId: user.uid });

    await auth.signOut();
    expect(errorCode(await failure(auth.getIdToken()))).toBe('auth/no-current-user');
  });
});
