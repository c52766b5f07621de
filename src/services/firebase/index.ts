/*
 * Builds the Firebase pair of services, sign-in and document store, from one settings object, so
 * that both work on the same Firebase app and thus the same signed-in user.
 */
import { config, type ServiceConfig } from '../config';
import type { Backends } from '../types';

import { createFirebaseAuth } from './auth';
import { createFirestoreStore } from './store';

export { createFirebaseAuth } from './auth';
export { createFirestoreStore } from './store';

/** Firebase Authentication and Cloud Firestore of the configured project. */
export function createFirebaseBackends(settings: ServiceConfig = config): Backends {
  return { kind: 'firebase', auth: createFirebaseAuth(settings), store: createFirestoreStore(settings) };
}
