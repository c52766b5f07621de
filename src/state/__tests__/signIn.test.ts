/*
 * Runs the sign-in thunks for e-mail, Google and Apple together with the account load that follows
 * them. A test usually seeds an account, which is signed out again, puts a current profile on the
 * device with deviceWith, and dispatches a thunk with a mock navigation. It then checks the state,
 * the stored profiles, the screens opened, the alerts and the log. The back end's session and the
 * device storage outlive a single test, so both are cleared before each one. Later groups hold a
 * back-end call open to change the account in the middle of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { translatorFor } from '../../i18n/i18n';
import { onLog, type LogRecord } from '../../log';
import { config, getBackends, identity } from '../../services';
import { codedError, NEEDS_PHONE_APP } from '../../services/errors';
import { createTestStore, mockNavigation, profile } from '../../test-utils/render';
import { addNewDocument, cloudFields, fromCloud, profilePath } from '../profiles';
import {
  createUserWithEmailAndPassword,
  googleAuth,
  onAppleAuth,
  signInWithEmailAndPassword,
} from '../signIn';
import { userActions } from '../slices/user';
import type { AppStore } from '../store';
import type { ProfileDocument } from '../types';

const PASSWORD = 'Secret-pass-42';
const EMAIL = 'ann@example.com';

let logs: LogRecord[];
let stopLogging: () => void;
let alertSpy: jest.SpyInstance;

// Many tests create the account under EMAIL anew, which works only when nothing of the earlier one
// is left. Signing out ends the session, and clearing AsyncStorage drops what the device kept.
beforeEach(async () => {
  await getBackends().auth.signOut();
  await AsyncStorage.clear();
  logs = [];
  stopLogging = onLog((record) => logs.push(record));
  // Replaced by a stub that records its calls, so the tests can compare the exact alerts shown.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  stopLogging();
  jest.restoreAllMocks();
});

const labels = () => logs.map((record) => record.label);

/** An account made through the back end itself, holding the given profiles, then signed out. */
async function seedAccount(records: ProfileDocument[] = [], email = EMAIL): Promise<string> {
  const { auth, store } = getBackends();
  const { uid } = await auth.createUserWithEmail(email, PASSWORD);
  // Writes through the back end and not through addNewDocument, so the records keep their given
  // time stamps and the Redux store learns nothing of them.
  for (const record of records) await store.add(profilePath(uid), cloudFields(record));
  // The thunk under test has to start from a signed-out session, as a person at the sign-in screen
  // does.
  await auth.signOut();
  return uid;
}

async function cloudProfiles(uid: string) {
  const { auth, store } = getBackends();
  // Keeps a session that the thunk opened and signs in only when there is none. It does so with
  // EMAIL, so after a sign-out this helper fits just the account under that address.
  if (!auth.currentUser()) await auth.signInWithEmail(EMAIL, PASSWORD);
  return (await store.readAll(profilePath(uid))).map(fromCloud);
}

/** A store whose device holds the given current profile (a signed-out device keeps no list). */
async function deviceWith(record?: ProfileDocument): Promise<AppStore> {
  const store = await createTestStore();
  if (record) store.dispatch(userActions.setCurrentDocument(record));
  return store;
}

/** An unsigned identity token, as the local back end reads them. */
function identityToken(claims: Record<string, unknown>): string {
  // A token has three parts joined by dots: header, claims and signature, the first two as
  // base64url JSON. The signature is left empty, hence the dot at the end.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

/**
 * The two stamps matter to the tests below: 5_000 is older than 9_000, and both lie far below the
 * clock's time, so a renewed stamp is easy to tell from a given one.
 */
const onDevice = profile({ fullName: 'Lina Moor', timeStamp: 5_000 });
const other = profile({ fullName: 'Otto Brandt', displayFullName: 'Otto Brandt', timeStamp: 9_000 });

describe('account load after an e-mail sign-in', () => {
  it('brings the device profile into an empty account and opens the dashboard with it', async () => {
    const uid = await seedAccount();
    const store = await deviceWith(onDevice);
    const navigation = mockNavigation();

    await store.dispatch(signInWithEmailAndPassword({ email: EMAIL, password: PASSWORD }, navigation));

    const cloud = await cloudProfiles(uid);
    // The account held no equal profile, so the record is stored as it is and keeps its stamp of
    // 5_000.
    expect(cloud).toEqual([expect.objectContaining({ fullName: 'Lina Moor', timeStamp: 5_000 })]);
    const { user } = store.getState();
    expect(user.userId).toBe(uid);
    expect(user.userEmail).toBe(EMAIL);
    // Compared as a whole: apart from the id gained from the cloud, no field of the device profile
    // may change on its way through the account.
    expect(user.allDocuments).toEqual([{ ...onDevice, id: cloud[0]!.id }]);
    expect(user.currentDocumentId).toBe(cloud[0]!.id);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Main', { screen: 'Dashboard' });
  });

  it('keeps one copy of a profile the account already holds and renews its time stamp', async () => {
    // The same profile with an older stamp. The expected result is above 5_000, so neither the
    // stored 1_000 nor the device's own stamp wins; the copy gets a fresh one.
    const uid = await seedAccount([{ ...onDevice, timeStamp: 1_000 }]);
    const store = await deviceWith(onDevice);

    await store.dispatch(signInWithEmailAndPassword({ email: EMAIL, password: PASSWORD }, mockNavigation()));

    const cloud = await cloudProfiles(uid);
    expect(cloud).toHaveLength(1);
    expect(cloud[0]!.timeStamp).toBeGreaterThan(5_000);
    const { user } = store.getState();
    expect(user.allDocuments).toEqual([expect.objectContaining({ id: cloud[0]!.id, fullName: 'Lina Moor' })]);
    expect(user.userTimeStamp).toBe(cloud[0]!.timeStamp);
  });

  // The device showed Lina Moor before the sign-in, yet after merging, the stamps decide: 9_000
  // comes before 5_000, so Otto Brandt heads the list and becomes current.
  it("adds an older device profile and makes the account's newest current", async () => {
    const uid = await seedAccount([other]);
    const store = await deviceWith(onDevice);

    await store.dispatch(signInWithEmailAndPassword({ email: EMAIL, password: PASSWORD }, mockNavigation()));

    expect(await cloudProfiles(uid)).toHaveLength(2);
    const { user } = store.getState();
    expect(user.allDocuments.map((record) => [record.fullName, record.timeStamp])).toEqual([
      ['Otto Brandt', 9_000],
      ['Lina Moor', 5_000],
    ]);
    expect(user.userFullName).toBe('Otto Brandt');
  });

  // The first case seeds the older profile before the newer one, so the right result has to come
  // from the time stamps and not from the order of storing.
  it.each([
    ['an account with profiles opens the dashboard with the newest', [onDevice, other], 'Main'],
    ['an empty account opens the profile entry and ends the overlay', [], 'UserDataInput'],
  ])('a device without a profile: %s', async (_case, records, route) => {
    await seedAccount(records);
    const store = await deviceWith();
    const navigation = mockNavigation();

    await store.dispatch(signInWithEmailAndPassword({ email: EMAIL, password: PASSWORD }, navigation));

    const { user } = store.getState();
    // Looks at the last call only, and there at the route name; an earlier navigation would not
    // fail this test.
    expect(navigation.navigate.mock.calls.at(-1)?.[0]).toBe(route);
    expect(user.allDocuments).toHaveLength(records.length);
    // With no profile to show, nothing else would take the overlay away from the entry form, so
    // its end is checked for that case.
    if (route === 'Main') expect(user.userFullName).toBe('Otto Brandt');
    else expect(user.isLoading).toBe(false);
  });

  it('stays on the sign-in screen, signed in, when the list cannot be read', async () => {
    const uid = await seedAccount([other]);
    const store = await deviceWith();
    const navigation = mockNavigation();
    // Authentication succeeds and only the read of the list fails. The user id is therefore kept,
    // while the overlay ends and no screen opens.
    jest.spyOn(getBackends().store, 'readAll').mockRejectedValueOnce(new Error('offline'));

    await store.dispatch(signInWithEmailAndPassword({ email: EMAIL, password: PASSWORD }, navigation));

    expect(labels()).toContain('You made something wrong');
    expect(store.getState().user).toMatchObject({ userId: uid, isLoading: false, allDocuments: [] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('refused sign-ins', () => {
  it('a wrong password: one alert, the overlay ends, still signed out', async () => {
    await seedAccount();
    const store = await deviceWith(onDevice);
    const navigation = mockNavigation();

    await store.dispatch(signInWithEmailAndPassword({ email: EMAIL, password: 'wrong-pass' }, navigation));

    // Comparing the whole list of calls also catches a second alert for the same refusal.
    expect(alertSpy.mock.calls).toEqual([['Your email or password is wrong']]);
    expect(labels()).toContain('Please log in');
    // The profile on the device survives a failed sign-in, so the person can go on using it signed
    // out.
    expect(store.getState().user).toMatchObject({ userId: '', isLoading: false, userFullName: 'Lina Moor' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The last column is the expected alert. Undefined means that none is shown and the refusal goes
  // to the log alone.
  it.each([
    ['an address in use', EMAIL, PASSWORD, 'That email address is already in use!'],
    ['an invalid address', 'not-an-address', PASSWORD, 'That email address is invalid!'],
    ['any other refusal (a weak password)', 'bob@example.com', 'abc', undefined],
  ])('account creation with %s', async (_case, email, password, alert) => {
    await seedAccount();
    const store = await deviceWith(onDevice);

    await store.dispatch(createUserWithEmailAndPassword({ email, password }, mockNavigation()));

    expect(alertSpy.mock.calls).toEqual(alert ? [[alert]] : []);
    expect(labels()).toContain('Please log in');
    expect(store.getState().user).toMatchObject({ userId: '', isLoading: false });
  });

  it('never writes the password to the log or the state', async () => {
    await seedAccount();
    const store = await deviceWith(onDevice);
    // Both outcomes are run, since the failing and the succeeding path could each write the
    // credentials somewhere.
    await store.dispatch(
      signInWithEmailAndPassword({ email: EMAIL, password: 'wrong-pass' }, mockNavigation()),
    );
    await store.dispatch(signInWithEmailAndPassword({ email: EMAIL, password: PASSWORD }, mockNavigation()));

    // JSON.stringify turns an Error into an empty object because its message is not enumerable.
    // The replacer writes the message out, so a password inside it would be found.
    const written = JSON.stringify(logs, (_key, value) => (value instanceof Error ? value.message : value));
    expect(written).not.toContain(PASSWORD);
    expect(written).not.toContain('wrong-pass');
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });
});

describe('account creation', () => {
  it('opens the dashboard at once and then takes the stored copy with its id', async () => {
    const store = await deviceWith(onDevice);
    const navigation = mockNavigation();

    await store.dispatch(createUserWithEmailAndPassword({ email: EMAIL, password: PASSWORD }, navigation));

    const { user } = store.getState();
    const cloud = await cloudProfiles(user.userId);
    // Exactly one navigation is allowed: taking over the stored copy afterwards must not open the
    // dashboard a second time.
    expect(navigation.navigate.mock.calls).toEqual([['Main', { screen: 'Dashboard' }]]);
    expect(cloud).toEqual([expect.objectContaining({ fullName: 'Lina Moor', timeStamp: 5_000 })]);
    expect(user.allDocuments).toEqual([{ ...onDevice, id: cloud[0]!.id }]);
    expect(user.currentDocumentId).toBe(cloud[0]!.id);
  });

  it('without a device profile opens the profile entry, signed in', async () => {
    const store = await deviceWith();
    const navigation = mockNavigation();

    await store.dispatch(createUserWithEmailAndPassword({ email: EMAIL, password: PASSWORD }, navigation));

    // A new account without a device profile has nothing to show, so the entry form is the only
    // screen opened.
    expect(navigation.navigate.mock.calls).toEqual([['UserDataInput']]);
    expect(store.getState().user).toMatchObject({ userEmail: EMAIL, isLoading: false });
    expect(store.getState().user.userId).not.toBe('');
  });

  it.each([
    ['the add fails', 'add', 'Wrong add data', false],
    ['the added document is not found', 'read', 'Document does not exist', true],
  ] as const)(
    'logs when %s and keeps the device profile listed, without an id',
    async (_case, operation, label, loading) => {
      // The cases break at different steps. A rejected add stores nothing, while a read that gives
      // null follows an add that went through, so a document can exist although the state has no
      // id for it.
      const backend = getBackends().store;
      if (operation === 'add') jest.spyOn(backend, 'add').mockRejectedValueOnce(new Error('denied'));
      else jest.spyOn(backend, 'read').mockResolvedValueOnce(null);
      const store = await deviceWith(onDevice);
      // Switched on beforehand, so that the last column of the table is checked against an overlay
      // that was running.
      store.dispatch(userActions.setIsLoading(true));

      await store.dispatch(
        createUserWithEmailAndPassword({ email: EMAIL, password: PASSWORD }, mockNavigation()),
      );

      expect(labels()).toContain(label);
      expect(store.getState().user).toMatchObject({ userFullName: 'Lina Moor', isLoading: loading });
      // listed, so that the next reload stores it instead of dropping it
      expect(store.getState().user.allDocuments).toEqual([onDevice]);
    },
  );
});

// In this group the tests stop a sign-up in the middle, change something, and let it go on, to
// show which results may still reach the state.
describe('account changes while cloud work is on its way', () => {
  /** Holds the back end's read of one document until `open` is called. */
  function heldRead() {
    const backend = getBackends().store;
    const read = backend.read.bind(backend);
    let open: () => void = () => undefined;
    // The executor of a promise runs at once, so open already holds the resolver when heldRead
    // returns. The returned wrapper looks the variable up when it is called.
    const gate = new Promise<void>((resolve) => (open = resolve));
    let started = false;
    // Holds the first read only; reads made after it, such as those of a second account, run
    // without delay.
    jest.spyOn(backend, 'read').mockImplementationOnce(async (path, id) => {
      started = true;
      await gate;
      return read(path, id);
    });
    // Polls until the sign-up has reached its read, which comes after the account was created and
    // the profile added. Acting sooner would change the account at an earlier step than the one
    // being tested.
    const whenStarted = async () => {
      while (!started) await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { open: () => open(), whenStarted };
  }

  it('a slow sign-up answer is dropped once another account signs in: nothing of it reaches that account', async () => {
    const otherUid = await seedAccount([], 'bob@example.com');
    const store = await deviceWith(onDevice);
    const held = heldRead();
    const signUp = store.dispatch(
      createUserWithEmailAndPassword({ email: EMAIL, password: PASSWORD }, mockNavigation()),
    );
    await held.whenStarted();
    // Log-out has two halves, the back end's session and the Redux state, and both have to be done
    // here by hand.
    await getBackends().auth.signOut();
    store.dispatch(userActions.resetState());
    const signIn = store.dispatch(
      signInWithEmailAndPassword({ email: 'bob@example.com', password: PASSWORD }, mockNavigation()),
    );
    // Released only after the second sign-in has begun, so the old answer arrives while another
    // account is taking over.
    held.open();
    await Promise.all([signUp, signIn]);

    // The device profile went with the reset, and the late answer may not bring it back, so this
    // account stays empty in the state and in the cloud.
    expect(store.getState().user).toMatchObject({ userId: otherUid, allDocuments: [], userFullName: '' });
    const { store: backend } = getBackends();
    expect(await backend.readAll(profilePath(otherUid))).toEqual([]);
  });

  it('a profile saved during a slow sign-up is kept and stored after it', async () => {
    const store = await deviceWith(onDevice);
    const held = heldRead();
    const signUp = store.dispatch(
      createUserWithEmailAndPassword({ email: EMAIL, password: PASSWORD }, mockNavigation()),
    );
    await held.whenStarted();
    // Started while the sign-up still waits for its read. The late answer has to be merged with
    // this newer profile and not replace the list with its own single record.
    const save = store.dispatch(addNewDocument(other));
    held.open();
    await Promise.all([signUp, save]);

    const { user } = store.getState();
    // Both ids are strings, so both profiles were stored. The order follows the stamps, 9_000
    // before 5_000, and the one just saved stays current.
    expect(user.allDocuments.map((record) => [record.fullName, typeof record.id])).toEqual([
      ['Otto Brandt', 'string'],
      ['Lina Moor', 'string'],
    ]);
    expect(user.userFullName).toBe('Otto Brandt');
    expect(await cloudProfiles(user.userId)).toHaveLength(2);
  });

  it("log-out keeps an unsaved profile on the device, and that account's next sign-in stores it", async () => {
    const uid = await seedAccount();
    const store = await deviceWith(onDevice);
    // the add and the retry of the account load's reload both fail
    const add = jest.spyOn(getBackends().store, 'add').mockRejectedValue(new Error('offline'));
    await store.dispatch(signInWithEmailAndPassword({ email: EMAIL, password: PASSWORD }, mockNavigation()));
    // Restored before the second sign-in, which has to reach the real add to store the profile.
    add.mockRestore();
    expect(alertSpy).toHaveBeenCalledWith(translatorFor('General')('notice.profileNotSaved'));
    expect(await cloudProfiles(uid)).toEqual([]);

    await getBackends().auth.signOut();
    store.dispatch(userActions.resetState());
    // The visible list is empty after log-out, so the unsaved profile must be kept apart from it,
    // tied to its account, until that account signs in again.
    expect(store.getState().user.allDocuments).toEqual([]);
    await store.dispatch(signInWithEmailAndPassword({ email: EMAIL, password: PASSWORD }, mockNavigation()));

    const cloud = await cloudProfiles(uid);
    expect(cloud).toEqual([expect.objectContaining({ fullName: 'Lina Moor' })]);
    expect(store.getState().user.allDocuments).toEqual([{ ...onDevice, id: cloud[0]!.id }]);
    expect(store.getState().user.userFullName).toBe('Lina Moor');
  });
});

describe('Google and Apple', () => {
  it('Google: signs in with the ID token made for the configured web client id', async () => {
    // The address has capitals here and is expected in lower case in the state, so it is
    // normalised somewhere between the token and the store.
    const token = identityToken({ sub: 'g-1', email: 'Gina@Example.com' });
    const googleIdToken = jest.spyOn(identity, 'googleIdToken').mockResolvedValue(token);
    const store = await deviceWith(onDevice);
    const navigation = mockNavigation();

    await store.dispatch(googleAuth(navigation));

    // The client id comes from the configuration; the token has to be requested for that id and no
    // other.
    expect(googleIdToken).toHaveBeenCalledWith(config.googleWebClientId);
    expect(store.getState().user).toMatchObject({ userEmail: 'gina@example.com', userFullName: 'Lina Moor' });
    expect(store.getState().user.allDocuments).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Main', { screen: 'Dashboard' });
    expect(JSON.stringify(logs)).not.toContain(token);
  });

  // The spies are made by functions that run inside the test. Made while the table is built, they
  // would be undone by the restoreAllMocks after an earlier test.
  it.each([
    [
      'Google, cancelled',
      () => jest.spyOn(identity, 'googleIdToken').mockRejectedValue(new Error('cancelled')),
      googleAuth,
      'error Google auth:',
    ],
    [
      'Apple without an identity token',
      () => jest.spyOn(identity, 'appleIdentity').mockResolvedValue({ identityToken: null, nonce: 'n' }),
      onAppleAuth,
      'error Apple auth:',
    ],
  ])('%s: nothing shown, the overlay ends, still signed out', async (_case, arrange, flow, label) => {
    arrange();
    const store = await deviceWith(onDevice);

    await store.dispatch(flow(mockNavigation()));

    expect(alertSpy).not.toHaveBeenCalled();
    expect(labels()).toContain(label);
    expect(store.getState().user).toMatchObject({ userId: '', isLoading: false });
  });

  // Differs from the cancelled case only in the error's code. That code decides whether the person
  // is told or the failure is just logged.
  it('in the browser build, Google sign-in tells the person that it needs the phone app', async () => {
    jest
      .spyOn(identity, 'googleIdToken')
      .mockRejectedValue(codedError(NEEDS_PHONE_APP, 'needs the phone app'));
    const store = await deviceWith(onDevice);
    await store.dispatch(googleAuth(mockNavigation()));
    expect(alertSpy).toHaveBeenCalledWith(translatorFor('Auth')('needsPhoneApp'));
    expect(store.getState().user).toMatchObject({ userId: '', isLoading: false });
  });

  it('a refused credential is logged by code and message only, never with its tokens', async () => {
    const token = identityToken({ sub: 'g-2', email: 'gina@example.com' });
    jest.spyOn(identity, 'googleIdToken').mockResolvedValue(token);
    // the shape of a Firebase refusal: the tokens ride along in customData
    const refusal = Object.assign(
      new Error('Firebase: Error (auth/account-exists-with-different-credential).'),
      {
        code: 'auth/account-exists-with-different-credential',
        customData: {
          email: 'gina@example.com',
          _tokenResponse: { idToken: token, oauthAccessToken: 'ya29.secret' },
        },
      },
    );
    jest.spyOn(getBackends().auth, 'signInWithCredential').mockRejectedValue(refusal);
    // beforeEach has already replaced console.log, and spying again returns that same spy, so the
    // output stays silent. The local constant hides the global of the same name, which is why
    // globalThis is needed.
    const console = jest.spyOn(globalThis.console, 'log');
    const store = await deviceWith();

    await store.dispatch(googleAuth(mockNavigation()));

    const written = JSON.stringify([logs, console.mock.calls]);
    // Proves that the refusal was logged at all; without it the checks for absent secrets would
    // also pass on an empty log.
    expect(written).toContain('auth/account-exists-with-different-credential');
    for (const secret of [token, 'ya29.secret', 'gina@example.com']) expect(written).not.toContain(secret);
    console.mockRestore();
  });

  it('Apple: the identity token and its nonce go to the authentication service', async () => {
    const token = identityToken({ sub: 'a-1', email: 'ann@privaterelay.example' });
    jest.spyOn(identity, 'appleIdentity').mockResolvedValue({ identityToken: token, nonce: 'raw-nonce' });
    // Only watched, not replaced: the call goes on to the local back end, which takes the address
    // in the state from the token.
    const signIn = jest.spyOn(getBackends().auth, 'signInWithCredential');
    const store = await deviceWith();
    const navigation = mockNavigation();

    await store.dispatch(onAppleAuth(navigation));

    // The nonce is handed over unchanged beside the token, since the two belong together when the
    // service checks the sign-in.
    expect(signIn).toHaveBeenCalledWith({ provider: 'apple', idToken: token, nonce: 'raw-nonce' });
    expect(store.getState().user.userEmail).toBe('ann@privaterelay.example');
    // Neither the device nor the new account has a profile, so the flow ends at the entry form.
    expect(navigation.navigate).toHaveBeenLastCalledWith('UserDataInput');
  });
});
