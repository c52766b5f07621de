// The browser build has neither platform sign-in SDK.
import type { IdentityProviders } from './types';

export const identity: IdentityProviders = {
  async googleIdToken() {
    throw new Error('Google sign-in needs the phone app');
  },

  async appleIdentity() {
    throw new Error('Apple sign-in needs the phone app');
  },

  appleAvailable() {
    return false;
  },
};
