// Accounts kept on the device when no Firebase project is configured. It answers with the same error
// codes as Firebase Authentication where the app tells refusals apart.
import { codedError, NO_MAIL_SERVICE } from '../errors';
import { appleCredential, googleCredential } from '../credentials';
import { randomBytes, randomId, toHex } from '../random';
import type { AuthService, AuthUser } from '../types';

import { readIdentityClaims } from './jwtClaims';
import { changeRecord, readRecord, removeRecord, writeRecord } from './keyValue';
import { hashPassword, verifyNoAccount, verifyPassword, type PasswordHash } from './passwordHash';

export const ACCOUNTS_KEY = 'accounts';
export const SESSION_KEY = 'session';

const MIN_PASSWORD_LENGTH = 6;
// Firebase user ids are 28 characters long.
const UID_LENGTH = 28;

interface EmailAccount {
  uid: string;
  email: string;
  password: PasswordHash;
}

interface ProviderAccount {
  uid: string;
  email: string;
}

export interface AccountBook {
  /** By e-mail address in lower case. */
  emails: Record<string, EmailAccount>;
  /** By provider and the token's subject, e.g. "google:1234". */
  providers: Record<string, ProviderAccount>;
}

/** The signed-in account: who it is, never how they proved it. */
type Session = AuthUser;

export interface LocalAuthService extends AuthService {
  /** The signed-in user, once the session stored on the device has been read. */
  signedInUser(): Promise<AuthUser | null>;
}

const emptyBook = (): AccountBook => ({ emails: {}, providers: {} });

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function checkEmail(email: string): string {
  if (!EMAIL_FORM.test(email))
    throw codedError('auth/invalid-email', 'The e-mail address is badly formatted.');
  return email.toLowerCase();
}

function checkPasswordGiven(password: string): void {
  if (password === '') throw codedError('auth/missing-password', 'A password is required.');
}

export function createLocalAuth(): LocalAuthService {
  let user: AuthUser | null = null;
  // Made afresh for each sign-in and kept in memory only.
  let idToken: string | null = null;

  const restored = readRecord<Session | null>(SESSION_KEY, null)
    .then((session) => {
      user = session ? { uid: session.uid, email: session.email } : null;
    })
    .catch(() => {
      user = null;
    });

  async function startSession(account: AuthUser): Promise<AuthUser> {
    const session: Session = { uid: account.uid, email: account.email };
    await writeRecord(SESSION_KEY, session);
    user = session;
    idToken = null;
    return { ...session };
  }

  return {
    async signedInUser() {
      await restored;
      return user ? { ...user } : null;
    },

    async signInWithEmail(email, password) {
      await restored;
      const key = checkEmail(email);
      checkPasswordGiven(password);
      const book = await readRecord(ACCOUNTS_KEY, emptyBook());
      const account = book.emails[key];
      const verified = account
        ? await verifyPassword(password, account.password)
        : await verifyNoAccount(password);
      if (!account || !verified) {
        throw codedError('auth/invalid-credential', 'The e-mail address or the password is wrong.');
      }
      return startSession(account);
    },

    async createUserWithEmail(email, password) {
      await restored;
      const key = checkEmail(email);
      checkPasswordGiven(password);
      if (password.length < MIN_PASSWORD_LENGTH) {
        throw codedError('auth/weak-password', 'The password must have at least 6 characters.');
      }
      const account = await changeRecord(ACCOUNTS_KEY, emptyBook(), async (book) => {
        if (book.emails[key]) {
          throw codedError('auth/email-already-in-use', 'The e-mail address is already in use.');
        }
        const created: EmailAccount = {
          uid: randomId(UID_LENGTH),
          email: key,
          password: await hashPassword(password),
        };
        book.emails[key] = created;
        return created;
      });
      return startSession(account);
    },

    async sendPasswordResetEmail(email) {
      await restored;
      checkEmail(email);
      // There is no mail on the device. The same answer for every address, so none is revealed.
      throw codedError(NO_MAIL_SERVICE, 'Accounts on this device have no mail service.');
    },

    googleCredential,
    appleCredential,

    async signInWithCredential(credential) {
      await restored;
      const claims = readIdentityClaims(credential.idToken);
      if (!claims) throw codedError('auth/invalid-credential', 'The identity token cannot be read.');
      const key = `${credential.provider}:${claims.sub}`;
      const account = await changeRecord(ACCOUNTS_KEY, emptyBook(), (book) => {
        const known = book.providers[key];
        if (known) {
          // Apple names the address only at the first sign-in; keep it when later tokens leave it out.
          if (claims.email) known.email = claims.email.toLowerCase();
          return known;
        }
        const created: ProviderAccount = {
          uid: randomId(UID_LENGTH),
          email: claims.email?.toLowerCase() ?? '',
        };
        book.providers[key] = created;
        return created;
      });
      return startSession(account);
    },

    currentUser() {
      return user ? { ...user } : null;
    },

    async getIdToken() {
      await restored;
      if (!user) throw codedError('auth/no-current-user', 'Nobody is signed in.');
      idToken ??= `local.${toHex(randomBytes(24))}`;
      return idToken;
    },

    async signOut() {
      await restored;
      await removeRecord(SESSION_KEY);
      user = null;
      idToken = null;
    },
  };
}
