// Firebase Authentication behind the app's AuthService. The SDK's errors pass through untouched, so
// callers see its codes ("auth/email-already-in-use", ...).
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  OAuthProvider,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import { config, type ServiceConfig } from '../config';
import { appleCredential, googleCredential } from '../credentials';
import { codedError } from '../errors';
import type { AuthCredential, AuthService, AuthUser } from '../types';

import { emulatorAddress, firebaseApp } from './app';
import { authInstance } from './authInstance';

/**
 * Only these two parts of the configuration are read, so a caller can pass a small object in place
 * of the whole ServiceConfig.
 */
export type FirebaseAuthSettings = Pick<ServiceConfig, 'firebase' | 'authEmulator'>;

/**
 * Firebase types the address as nullable; null becomes '' because AuthUser's email is a plain
 * text.
 */
function toAuthUser(user: User): AuthUser {
  return { uid: user.uid, email: user.email ?? '' };
}

function providerCredential(credential: AuthCredential) {
  if (credential.provider === 'google') return GoogleAuthProvider.credential(credential.idToken);
  // The raw nonce is added only when the credential carries one, so the key is absent rather than
  // present with the value undefined.
  return new OAuthProvider('apple.com').credential({
    idToken: credential.idToken,
    ...(credential.nonce === undefined ? {} : { rawNonce: credential.nonce }),
  });
}

export function connectedAuth(settings: FirebaseAuthSettings): Auth {
  const auth = authInstance(firebaseApp(settings.firebase));
  // Repeated calls get the same Auth for the app, so its emulatorConfig shows whether an earlier
  // call has already connected it. The connection has to be made before the instance's first
  // request.
  if (settings.authEmulator !== '' && auth.emulatorConfig === null) {
    const { host, port } = emulatorAddress(settings.authEmulator);
    connectAuthEmulator(auth, `http://${host}:${port}`, { disableWarnings: true });
  }
  return auth;
}

export function createFirebaseAuth(settings: FirebaseAuthSettings = config): AuthService {
  const auth = connectedAuth(settings);

  return {
    // A method name of this object is not in scope inside its body, so a call such as
    // signOut(auth) below reaches the imported SDK function and does not recurse.
    async signInWithEmail(email, password) {
      return toAuthUser((await signInWithEmailAndPassword(auth, email, password)).user);
    },

    async createUserWithEmail(email, password) {
      return toAuthUser((await createUserWithEmailAndPassword(auth, email, password)).user);
    },

    async sendPasswordResetEmail(email) {
      await sendPasswordResetEmail(auth, email);
    },

    googleCredential,
    appleCredential,

    async signInWithCredential(credential) {
      return toAuthUser((await signInWithCredential(auth, providerCredential(credential))).user);
    },

    currentUser() {
      // Null can also mean that a stored sign-in has not been restored yet; getIdToken waits for
      // that, this synchronous answer cannot.
      return auth.currentUser ? toAuthUser(auth.currentUser) : null;
    },

    async getIdToken() {
      // A restart restores the sign-in from storage a moment after start-up.
      await auth.authStateReady();
      const user = auth.currentUser;
      if (!user) throw codedError('auth/no-current-user', 'Nobody is signed in.');
      // The SDK answers its cached token while that is valid and fetches a new one once it has
      // expired, so the call may need the network.
      return user.getIdToken();
    },

    async signOut() {
      await signOut(auth);
    },
  };
}
