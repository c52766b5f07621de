// The Firebase Auth emulator that `firebase emulators:exec` starts for these tests, and its REST side.
import { randomUUID } from 'node:crypto';

import type { ServiceConfig } from '../../src/services/config';

export const PROJECT_ID = 'demo-nuvex';
// The emulator takes any key; the SDK only needs one to be given.
const API_KEY = 'demo-api-key';

/** "host:port", as the CLI tells the script it runs. */
export const AUTH_EMULATOR = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const authBase = `http://${AUTH_EMULATOR}`;

export function emulatorSettings(firestoreEmulator = ''): ServiceConfig {
  return {
    firebase: {
      apiKey: API_KEY,
      authDomain: '',
      projectId: PROJECT_ID,
      appId: '',
      messagingSenderId: '',
      storageBucket: '',
    },
    authEmulator: AUTH_EMULATOR,
    firestoreEmulator,
    googleWebClientId: '',
    feedbackUrl: '',
    productSiteUrl: '',
  };
}

/** A name no other test uses, so test files can share the emulator while running side by side. */
export function uniqueName(prefix: string): string {
  return `${prefix}-${randomUUID().slice(0, 8)}`;
}

export function uniqueEmail(prefix: string): string {
  return `${uniqueName(prefix)}@example.com`;
}

/** An unsigned JWT of the given claims, which the emulator takes in place of a provider's token. */
export function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

export interface OobCode {
  email: string;
  requestType: string;
  oobCode: string;
}

/** The out-of-band codes (reset mails and the like) the emulator has issued. */
export async function oobCodes(): Promise<OobCode[]> {
  const response = await fetch(`${authBase}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  if (!response.ok) throw new Error(`oobCodes answered ${response.status}`);
  return ((await response.json()) as { oobCodes: OobCode[] }).oobCodes;
}

/** The account of an ID token as the Auth service sees it, or null when it refuses the token. */
export async function lookupAccount(idToken: string): Promise<{ localId: string; email?: string } | null> {
  const response = await fetch(
    `${authBase}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${API_KEY}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken }),
    },
  );
  if (!response.ok) return null;
  const { users } = (await response.json()) as { users?: { localId: string; email?: string }[] };
  return users?.[0] ?? null;
}
