import type { Backends } from '../types';

import { createLocalAuth } from './localAuth';
import { createLocalStore } from './localStore';

export { createLocalAuth, type LocalAuthService } from './localAuth';
export { createLocalStore } from './localStore';

/** Accounts and their documents kept on the device, for builds without a Firebase project. */
export function createLocalBackends(): Backends {
  const auth = createLocalAuth();
  return { kind: 'local', auth, store: createLocalStore(auth) };
}
