/*
 * Tests both sign-in routes of identity with the native modules replaced by mocks, so no account
 * or device is needed. The Google cases feed a prepared answer to signIn and look at the token or
 * the failure that results. The Apple case compares the nonce handed back with the one sent in the
 * request.
 */
import { createHash } from 'node:crypto';

import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { identity } from '../identity';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(async () => true), signIn: jest.fn() },
}));

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(async () => ({ identityToken: 'apple-token' })),
}));

// Computes a real SHA-256 in hex with Node, so that the test can work out the same hash
// independently.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must load modules lazily
    require('node:crypto').createHash('sha256').update(text).digest('hex'),
  ),
}));

const signIn = jest.mocked(GoogleSignin.signIn);

describe('Google Sign-In on phones', () => {
  it('configures with the web client id and offers the Play services update before signing in', async () => {
    // Holds for one call only, so the next test has to prepare its own answer.
    signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 'google-token' } as never });
    await expect(identity.googleIdToken('web-client-id')).resolves.toBe('google-token');
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'web-client-id' });
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('fails when the person cancels', async () => {
    // A cancellation arrives as an ordinary answer, not as an exception; identity has to turn it
    // into a rejection.
    signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(identity.googleIdToken('web-client-id')).rejects.toThrow('cancelled');
  });
});

describe('Sign in with Apple', () => {
  it('asks for name and e-mail with the hash of the nonce it answers', async () => {
    const answer = await identity.appleIdentity();
    const request = jest.mocked(AppleAuthentication.signInAsync).mock.calls[0]?.[0];

    expect(answer.identityToken).toBe('apple-token');
    expect(answer.nonce).toMatch(/^[0-9a-f]{64}$/);
    // The request carries the hash, the answer the nonce itself, 64 hex digits long.
    expect(request?.nonce).toBe(createHash('sha256').update(answer.nonce).digest('hex'));
    expect(request?.requestedScopes).toEqual([
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ]);
    // A second call must bring a fresh nonce.
    expect((await identity.appleIdentity()).nonce).not.toBe(answer.nonce);
  });
});
