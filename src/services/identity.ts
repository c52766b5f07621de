// Phones: identity tokens from the platform's Google Sign-In and Sign in with Apple.
import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { Platform } from 'react-native';

import { randomBytes, toHex } from './random';
import type { IdentityProviders } from './types';

const NONCE_BYTES = 32;

type GoogleSigninPackage = typeof import('@react-native-google-signin/google-signin');

function googleSignin(): GoogleSigninPackage['GoogleSignin'] {
  // The package demands its native module as soon as it loads. Loading it at the first Google sign-in
  // keeps the rest of the app (and its unit tests) running where that module is missing, and turns its
  // absence into a failed sign-in.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return (require('@react-native-google-signin/google-signin') as GoogleSigninPackage).GoogleSignin;
}

export const identity: IdentityProviders = {
  async googleIdToken(webClientId) {
    const GoogleSignin = googleSignin();
    GoogleSignin.configure({ webClientId });
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new Error('Google sign-in was cancelled');
    if (!response.data.idToken) throw new Error('Google sign-in returned no ID token');
    return response.data.idToken;
  },

  async appleIdentity() {
    // Apple gets only the nonce's SHA-256; the raw value goes with the token to the authentication
    // service, which checks that the two belong together.
    const nonce = toHex(randomBytes(NONCE_BYTES));
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce),
    });
    return { identityToken: credential.identityToken, nonce };
  },

  appleAvailable() {
    return Platform.OS === 'ios';
  },
};
