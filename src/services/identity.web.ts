// The browser build has neither platform sign-in SDK.
import { codedError, NEEDS_PHONE_APP } from './errors';
import type { IdentityProviders } from './types';

export const identity: IdentityProviders = {
  // Being async, both sign-in methods reject their promise instead of throwing at the call.
  async googleIdToken() {
    throw codedError(NEEDS_PHONE_APP, 'Google sign-in needs the phone app');
  },

  async appleIdentity() {
    throw codedError(NEEDS_PHONE_APP, 'Apple sign-in needs the phone app');
  },

  appleAvailable() {
    // Depends on the build, so browsers on Apple devices get false too.
    return false;
  },
};
