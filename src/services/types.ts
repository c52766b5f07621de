// What the app asks of its back ends. Every operation is asynchronous and fails with an error
// (an object with a `code` such as "auth/email-already-in-use" where the back end gives one).

export interface AuthUser {
  uid: string;
  email: string;
}

/** An opaque sign-in credential made from a Google or Apple identity token. */
export interface AuthCredential {
  readonly provider: 'google' | 'apple';
  readonly idToken: string;
  readonly nonce?: string;
}

export interface AuthService {
  signInWithEmail(email: string, password: string): Promise<AuthUser>;
  /** Creates the account and signs it in. */
  createUserWithEmail(email: string, password: string): Promise<AuthUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  googleCredential(idToken: string): AuthCredential;
  appleCredential(identityToken: string, nonce?: string): AuthCredential;
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  /** The signed-in user, or null. */
  currentUser(): AuthUser | null;
  /** The ID token of the signed-in user, to send as a bearer token. */
  getIdToken(): Promise<string>;
  signOut(): Promise<void>;
}

export type FieldValue = string | number | boolean;
export type Fields = Record<string, FieldValue>;

export interface CloudDocument {
  id: string;
  fields: Fields;
}

/** A collection path as segments, e.g. ["users", uid, "data"]. */
export type CollectionPath = readonly string[];

export interface CloudStore {
  /** Documents whose fields equal every given value. */
  queryEqual(path: CollectionPath, conditions: Fields): Promise<CloudDocument[]>;
  readAll(path: CollectionPath): Promise<CloudDocument[]>;
  /** Adds a document with a generated id and answers that id. */
  add(path: CollectionPath, fields: Fields): Promise<string>;
  /** The document, or null when it does not exist. */
  read(path: CollectionPath, id: string): Promise<CloudDocument | null>;
  update(path: CollectionPath, id: string, fields: Fields): Promise<void>;
  remove(path: CollectionPath, id: string): Promise<void>;
}

export interface MessagingService {
  /** Asks for permission to show notifications; answers whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** The device token for push messages, or null where there is none. */
  getToken(): Promise<string | null>;
}

/** Identity tokens from the platform's own Google and Apple sign-in. */
export interface IdentityProviders {
  /** Configures Google Sign-In, checks Play services (offering the update dialog) and signs in. */
  googleIdToken(webClientId: string): Promise<string>;
  /** Sign in with Apple with the scopes full name and e-mail. */
  appleIdentity(): Promise<{ identityToken: string | null; nonce: string }>;
  /** Whether the platform offers Sign in with Apple at all. */
  appleAvailable(): boolean;
}

export interface Backends {
  kind: 'firebase' | 'local';
  auth: AuthService;
  store: CloudStore;
}
