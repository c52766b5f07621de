import type { AuthCredential } from './types';

// Both back ends take the same opaque credentials; only signing in with them differs.

export function googleCredential(idToken: string): AuthCredential {
  return { provider: 'google', idToken };
}

export function appleCredential(identityToken: string, nonce?: string): AuthCredential {
  return nonce === undefined
    ? { provider: 'apple', idToken: identityToken }
    : { provider: 'apple', idToken: identityToken, nonce };
}
