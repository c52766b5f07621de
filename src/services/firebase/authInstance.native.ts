// Phones: the sign-in is kept in AsyncStorage so that it survives a restart of the app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import type { Auth, Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// The React Native build of the SDK exports this factory, but the package's type entry is the web one.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
};

const instances = new WeakMap<FirebaseApp, Auth>();

export function authInstance(app: FirebaseApp): Auth {
  // initializeAuth may run only once for an app.
  let auth = instances.get(app);
  if (!auth) {
    auth = firebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
    instances.set(app, auth);
  }
  return auth;
}
