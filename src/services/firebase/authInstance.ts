// Browser and Node: the SDK's default persistence (IndexedDB in a browser, memory in Node).
import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

export function authInstance(app: FirebaseApp): Auth {
  return getAuth(app);
}
