import { isFirebaseConfigured } from './config';
import { createLocalBackends } from './local';
import type { Backends } from './types';

export { config, isFirebaseConfigured } from './config';
export { FeedbackError, postFeedback } from './feedback';
export { identity } from './identity';
export { messaging } from './messaging';
export type * from './types';

let backends: Backends | undefined;
let loading: Promise<Backends> | undefined;

/**
 * Loads the back ends once. The Firebase SDK is a file of its own, fetched only by a build that names
 * a Firebase project; without one it is never downloaded nor evaluated, and the device back end needs
 * no loading at all.
 */
export function loadBackends(): Promise<Backends> {
  if (backends) return Promise.resolve(backends);
  if (!loading) {
    const started: Promise<Backends> = isFirebaseConfigured
      ? import('./firebase').then((firebase) => firebase.createFirebaseBackends())
      : Promise.resolve(createLocalBackends());
    loading = started.then((loaded) => (backends = loaded));
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** True once `getBackends` can answer: always for the device back end. */
export function backendsReady(): boolean {
  return backends !== undefined || !isFirebaseConfigured;
}

/** Firebase when the build names a project (loaded first by `loadBackends`), otherwise the device's. */
export function getBackends(): Backends {
  if (!backends) {
    if (isFirebaseConfigured) throw new Error('The Firebase back end has not been loaded yet');
    backends = createLocalBackends();
  }
  return backends;
}
