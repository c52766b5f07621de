import { isFirebaseConfigured } from './config';
import { createLocalBackends } from './local';
import type { Backends } from './types';

export { config, isFirebaseConfigured } from './config';
export { FeedbackError, postFeedback } from './feedback';
export { identity } from './identity';
export { messaging } from './messaging';
export type * from './types';

let backends: Backends | undefined;

function createFirebaseBackends(): Backends {
  // Loaded only for a build with a Firebase project: without one the SDK is never evaluated, neither at
  // start-up nor in unit tests that use the device back end.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  const firebase = require('./firebase') as typeof import('./firebase');
  return firebase.createFirebaseBackends();
}

/** Firebase when the build names a project, otherwise accounts kept on the device. */
export function getBackends(): Backends {
  backends ??= isFirebaseConfigured ? createFirebaseBackends() : createLocalBackends();
  return backends;
}
