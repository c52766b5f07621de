// Back-end failures carry a `code` (as the Firebase SDK's errors do) so callers can tell refusals apart.

export interface CodedError extends Error {
  code: string;
}

export function codedError(code: string, message: string): CodedError {
  return Object.assign(new Error(message), { code });
}

export function errorCode(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string') {
    return error.code;
  }
  return undefined;
}

/** The device back end's answer to a reset request: it has no way to send mail. */
export const NO_MAIL_SERVICE = 'auth/no-mail-service';

/** Google and Apple sign-in in the browser build, which has neither platform SDK. */
export const NEEDS_PHONE_APP = 'identity/needs-phone-app';
