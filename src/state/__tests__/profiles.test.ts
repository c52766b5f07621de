/*
 * Runs the profile thunks against the back ends from getBackends and checks two things: the user
 * part of the Redux state and the documents stored in the cloud. Signed-in tests get a new account
 * from signedIn, dispatch a thunk with a record from named, then compare the state with
 * cloudDocuments for that uid. deleteDocument and setLatestDocument are not awaited, so settle
 * stands between them and the cloud checks. Faults come from spies on the back end's store,
 * usually for one call, so that the next call reaches the real method and can show the recovery.
 */
import { translatorFor } from '../../i18n/i18n';
import { onLog, type LogRecord } from '../../log';
import { getBackends } from '../../services';
import * as alert from '../../services/alert';
import { codedError } from '../../services/errors';
import { createTestStore, profile } from '../../test-utils/render';
import {
  addNewDocument,
  changeCurrentDocument,
  deleteDocument,
  profilePath,
  reloadProfiles,
  setLatestDocument,
} from '../profiles';
import { reportsActions } from '../slices/reports';
import { userActions } from '../slices/user';
import type { AppStore } from '../store';
import type { ProfileDocument } from '../types';

/** Lets the started cloud work run out: the device back end answers on later turns. */
const settle = async () => {
  // Every zero-delay timer lets the promise callbacks that are ready run first, so twenty rounds
  // carry a chain of several back-end calls to its end. Work held by a longer timer, such as the
  // 30 ms used further down, has to be awaited through its own promise.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Counts through the whole file and is not reset between tests, so the first account is number 1,
 * the next number 2, and no sign-up here meets an address already taken.
 */
let accounts = 0;
/**
 * Creates the account in the back end and dispatches userSignIn by hand, so the state is signed in
 * without the account load that the sign-in thunks run. The uid is returned because the cloud
 * checks need it for their path.
 */
async function signedIn(): Promise<{ store: AppStore; uid: string }> {
  const store = await createTestStore();
  const user = await getBackends().auth.createUserWithEmail(`user${++accounts}@example.com`, 'secret123');
  store.dispatch(userActions.userSignIn({ uid: user.uid, email: user.email }));
  return { store, uid: user.uid };
}

/**
 * Reads past the Redux store, which lets a test tell a profile that is merely listed from one that
 * is stored.
 */
const cloudDocuments = (uid: string) => getBackends().store.readAll(profilePath(uid));

/**
 * The time stamp orders the list, newest first, so small numbers serve as ages: 5 is older than 6.
 * The extra fields are spread last and can therefore replace the display name taken from fullName,
 * or add an id.
 */
const named = (fullName: string, timeStamp: number, extra: Partial<ProfileDocument> = {}) =>
  profile({ fullName, displayFullName: fullName, timeStamp, ...extra });

let logs: LogRecord[] = [];
let stopLogs: () => void;
// The listener looks up the variable logs at each record, not the array it held when subscribed.
// One left over from an earlier test would push into the new array too, so each subscription is
// ended after its test.
beforeEach(() => {
  logs = [];
  stopLogs = onLog((record) => logs.push(record));
});
afterEach(() => stopLogs());

test('signed out: the record becomes current, nothing goes to the cloud, the dashboard opens', async () => {
  const store = await createTestStore();
  const navigate = jest.fn();
  // A spy without a replacement still calls the real method; here it is there to count calls.
  const add = jest.spyOn(getBackends().store, 'add');
  await store.dispatch(addNewDocument(named('Lina Moor', 5), { navigate }));
  // Signed out, the profile lives in the current-profile fields alone and the list stays empty.
  expect(store.getState().user).toMatchObject({
    userFullName: 'Lina Moor',
    userTimeStamp: 5,
    allDocuments: [],
  });
  expect(add).not.toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('Main', { screen: 'Dashboard' });
  add.mockRestore();
});

test('signed in: a new profile is added, read back with its id and made current', async () => {
  const { store, uid } = await signedIn();
  await store.dispatch(addNewDocument(named('Lina Moor', 5)));
  const { user } = store.getState();
  expect(user.allDocuments).toHaveLength(1);
  // The record went in without an id, so a string here shows that the list took the stored copy.
  expect(user.allDocuments[0]!.id).toEqual(expect.any(String));
  expect(user.currentDocumentId).toBe(user.allDocuments[0]!.id);
  expect(await cloudDocuments(uid)).toHaveLength(1);
  // This label marks a lookup that found no equal profile; the next test expects its counterpart
  // for a match.
  expect(logs.map((l) => l.label)).toContain('---- EMPTY');
});

// Display names and time stamp play no part in deciding whether two profiles are the same, so the
// second add finds the first document and renews it instead of adding another.
test('the same profile with other display names is kept once, with its stored names and a new time stamp', async () => {
  const { store, uid } = await signedIn();
  await store.dispatch(addNewDocument(named('Lina Moor', 5, { displayFullName: 'Lína Moor' })));
  const before = Date.now();
  await store.dispatch(
    addNewDocument(named('Lina Moor', 9, { displayFullName: 'LINA MOOR', displayShortName: 'L' })),
  );
  const { user } = store.getState();
  expect(user.allDocuments).toHaveLength(1);
  expect(user.displayFullName).toBe('Lína Moor');
  // The new stamp is neither the stored 5 nor the 9 passed in but the clock's time, which cannot
  // be below the value read just before the dispatch.
  expect(user.userTimeStamp).toBeGreaterThanOrEqual(before);
  const stored = await cloudDocuments(uid);
  expect(stored).toHaveLength(1);
  // State and cloud must carry the same stamp, or the order of the list could change at the next
  // reload.
  expect(stored[0]!.fields).toMatchObject({ displayFullName: 'Lína Moor', timeStamp: user.userTimeStamp });
  expect(logs.map((l) => l.label)).toContain('++++ NOT EMPTY');
});

// The birthday counts towards identity as the text it is, without being parsed to a date, so two
// spellings of one day give two documents.
test('the same day in the other date-string form is another profile', async () => {
  const { store } = await signedIn();
  await store.dispatch(addNewDocument(named('Lina Moor', 5)));
  await store.dispatch(addNewDocument(named('Lina Moor', 6, { birthday: 'Sat May 12 1990' })));
  expect(store.getState().user.allDocuments).toHaveLength(2);
});

// The new profile counts towards the limit: 100 stored plus 1 makes 101, so 1 goes; 104 plus 1
// makes 105, so 5 go.
test.each([
  [100, 1],
  [104, 5],
])(
  'an add to %d stored documents keeps the 100 newest and deletes the %d oldest',
  async (stored, deleted) => {
    const { store, uid } = await signedIn();
    const cloud = getBackends().store;
    // Seeding goes straight to the back end, so the limit is not applied on the way and the state
    // knows nothing of these records until the add reads the collection. The index doubles as time
    // stamp, which makes Person 1 the oldest.
    for (let i = 1; i <= stored; i++) await cloud.add(profilePath(uid), { ...named(`Person ${i}`, i) });
    await store.dispatch(addNewDocument(named('Newest One', 10_000)));
    // The awaited add may return before the surplus documents are removed, so the cloud is counted
    // after this.
    await settle();
    const { user } = store.getState();
    expect(user.allDocuments).toHaveLength(100);
    expect(user.allDocuments[0]!.fullName).toBe('Newest One');
    const left = await cloudDocuments(uid);
    expect(left).toHaveLength(100);
    const stamps = left.map((d) => Number(d.fields.timeStamp));
    // With 104 seeded, stamps 1 to 5 are deleted and the smallest one left is 6, which is deleted
    // + 1. This proves that the oldest went, where the count alone would not.
    expect(Math.min(...stamps)).toBe(deleted + 1);
  },
);

describe('delete', () => {
  async function threeProfiles() {
    const signed = await signedIn();
    for (const [name, stamp] of [
      ['Old One', 1],
      ['Middle One', 2],
      ['New One', 3],
    ] as const) {
      // Each add is awaited before the next, so the stamps rise with the order of saving: the list
      // ends as New, Middle, Old, with New One current.
      await signed.store.dispatch(addNewDocument(named(name, stamp)));
    }
    return signed;
  }

  test('a profile that is not current: the current one stays, the list is reloaded', async () => {
    const { store, uid } = await threeProfiles();
    // Taken from the state and not built anew, because the listed record carries the id of its
    // document.
    const old = store.getState().user.allDocuments.find((d) => d.fullName === 'Old One')!;
    store.dispatch(deleteDocument(old, { navigate: jest.fn() }));
    await settle();
    const { user } = store.getState();
    expect(user.userFullName).toBe('New One');
    expect(user.allDocuments.map((d) => d.fullName)).toEqual(['New One', 'Middle One']);
    expect(await cloudDocuments(uid)).toHaveLength(2);
  });

  test('the current profile among others: the next newest at once, then the newest stored one', async () => {
    const { store } = await threeProfiles();
    const current = store.getState().user.allDocuments[0]!;
    store.dispatch(deleteDocument(current, { navigate: jest.fn() }));
    // Checked before any waiting: the switch to the next profile happens within the dispatch
    // itself. The same check after settle shows that the reload does not bring another one up.
    expect(store.getState().user.userFullName).toBe('Middle One');
    await settle();
    expect(store.getState().user.userFullName).toBe('Middle One');
    expect(store.getState().user.allDocuments).toHaveLength(2);
  });

  test('the current and only profile: cleared with the pages, the form opens, the cloud is empty', async () => {
    const { store, uid } = await signedIn();
    await store.dispatch(addNewDocument(named('Only One', 1)));
    // Puts a report in place so that its clearing can be seen; it belongs to the profile about to
    // be deleted.
    store.dispatch(reportsActions.setNumerologyReport('<html>'));
    const navigate = jest.fn();
    store.dispatch(deleteDocument(store.getState().user.allDocuments[0]!, { navigate }));
    expect(store.getState().user.userFullName).toBe('');
    expect(store.getState().reports.numerologyReport).toBe('');
    expect(navigate).toHaveBeenCalledWith('UserDataInput');
    await settle();
    expect(await cloudDocuments(uid)).toEqual([]);
    // Repeated after the cloud work, since a late reload could otherwise make the deleted profile
    // current again.
    expect(store.getState().user.userFullName).toBe('');
  });
});

test('changeCurrentDocument without an id only ends the loading state when that profile heads the list', async () => {
  const store = await createTestStore();
  const head = named('Lina Moor', 5);
  store.dispatch(userActions.setAllDocuments([head, named('Other One', 4)]));
  store.dispatch(userActions.setIsLoading(true));
  // This profile is second in the list, so the call leaves the loading state on. The next one
  // passes a copy of the head, which shows that the match goes by content and not by object
  // identity.
  await store.dispatch(changeCurrentDocument(named('Other One', 4), undefined, { navigate: jest.fn() }));
  expect(store.getState().user.isLoading).toBe(true);
  await store.dispatch(changeCurrentDocument({ ...head }, undefined, { navigate: jest.fn() }));
  expect(store.getState().user.isLoading).toBe(false);
});

test('setLatestDocument on an empty collection leaves the list alone and navigates nowhere', async () => {
  const { store } = await signedIn();
  // a stored record whose document is gone; one never stored would be stored now
  store.dispatch(userActions.setAllDocuments([named('Lina Moor', 5, { id: 'gone' })]));
  store.dispatch(setLatestDocument());
  await settle();
  expect(store.getState().user.allDocuments).toHaveLength(1);
  // setAllDocuments lists a record without making it current, so the name is empty from the start
  // and must stay so when the collection has nothing to offer.
  expect(store.getState().user.userFullName).toBe('');
});

test('a failed add is logged with its label, ends the loading state and keeps the local profile', async () => {
  const { store } = await signedIn();
  const add = jest.spyOn(getBackends().store, 'add').mockRejectedValueOnce(new Error('offline'));
  store.dispatch(userActions.setIsLoading(true));
  await store.dispatch(addNewDocument(named('Lina Moor', 5)));
  expect(logs.find((l) => l.label === 'You add something wrong')?.level).toBe('warn');
  const { user } = store.getState();
  expect(user.isLoading).toBe(false);
  expect(user.userFullName).toBe('Lina Moor');
  expect(user.allDocuments).toHaveLength(1);
  // A missing id is the mark of a profile not yet stored; later saves and reloads go by it when
  // they try again.
  expect(user.allDocuments[0]!.id).toBeUndefined();
  add.mockRestore();
});

describe('saves under faults keep the profile', () => {
  const alerts = () => jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  // Taken from the translator, so the tests hold whatever the wording is.
  const notSavedText = translatorFor('General')('notice.profileNotSaved');

  // One failure is a plain error, the other carries a code; both must end in the same notice and
  // the same retry.
  test.each([
    ['the add fails', new Error('offline')],
    [
      'the session underneath is signed out',
      codedError('permission-denied', 'Missing or insufficient permissions.'),
    ],
  ])(
    '%s: the person is told, the profile stays listed and the next save stores it',
    async (_case, failure) => {
      const { store, uid } = await signedIn();
      const shown = alerts();
      const add = jest.spyOn(getBackends().store, 'add').mockRejectedValueOnce(failure);
      await store.dispatch(addNewDocument(named('Lina Moor', 5)));
      expect(shown).toHaveBeenCalledWith(notSavedText);
      add.mockRestore();

      // The save of a second profile also stores the one left without an id, which is why both ids
      // are strings below although Lina Moor is not entered again.
      await store.dispatch(addNewDocument(named('Otto Brandt', 6)));
      const { user } = store.getState();
      expect(user.allDocuments.map((d) => [d.fullName, typeof d.id])).toEqual([
        ['Otto Brandt', 'string'],
        ['Lina Moor', 'string'],
      ]);
      expect(user.userFullName).toBe('Otto Brandt');
      expect(await cloudDocuments(uid)).toHaveLength(2);
      shown.mockRestore();
    },
  );

  test('a failed lookup keeps the profile too, and a reload stores it', async () => {
    const { store, uid } = await signedIn();
    const shown = alerts();
    // Here the fault hits the lookup for an equal profile, so the save fails before an add is
    // tried.
    const query = jest.spyOn(getBackends().store, 'queryEqual').mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(addNewDocument(named('Lina Moor', 5)));
    expect(shown).toHaveBeenCalledWith(notSavedText);
    store.dispatch(setLatestDocument());
    await settle();
    expect(store.getState().user.allDocuments[0]).toMatchObject({
      fullName: 'Lina Moor',
      id: expect.any(String),
    });
    expect(await cloudDocuments(uid)).toHaveLength(1);
    query.mockRestore();
    shown.mockRestore();
  });

  test('delete, then the same profile entered again at once: it survives, stored once', async () => {
    const { store, uid } = await signedIn();
    await store.dispatch(addNewDocument(named('Lina Moor', 5)));
    await store.dispatch(addNewDocument(named('Otto Brandt', 6)));
    const lina = store.getState().user.allDocuments.find((d) => d.fullName === 'Lina Moor')!;
    // Not awaited on purpose: the delete is still under way when the same profile is entered
    // again. The new save must neither settle on the document about to vanish nor be swept away
    // with it.
    store.dispatch(deleteDocument(lina, { navigate: jest.fn() }));
    await store.dispatch(addNewDocument(named('Lina Moor', 7)));
    await settle();
    const stored = await cloudDocuments(uid);
    expect(stored.map((d) => d.fields.fullName).sort()).toEqual(['Lina Moor', 'Otto Brandt']);
    expect(store.getState().user.allDocuments.map((d) => d.fullName)).toEqual(['Lina Moor', 'Otto Brandt']);
    expect(store.getState().user.currentDocumentId).toBe(store.getState().user.allDocuments[0]!.id);
  });

  // Both saves start in the same turn. If both lookups ran before either add, each would find
  // nothing and two documents would result, so the second has to see the outcome of the first.
  test('two quick saves of one profile make one document', async () => {
    const { store, uid } = await signedIn();
    await Promise.all([
      store.dispatch(addNewDocument(named('Lina Moor', 5))),
      store.dispatch(addNewDocument(named('Lina Moor', 6))),
    ]);
    expect(await cloudDocuments(uid)).toHaveLength(1);
    expect(store.getState().user.allDocuments).toHaveLength(1);
  });

  test('of two reloads, the later one decides, however slowly the first answers', async () => {
    const { store } = await signedIn();
    await store.dispatch(addNewDocument(named('Lina Moor', 5)));
    await store.dispatch(addNewDocument(named('Otto Brandt', 6)));
    const [otto, lina] = store.getState().user.allDocuments as [ProfileDocument, ProfileDocument];
    const cloud = getBackends().store;
    // Bound before the spy takes the method's place, so that the delayed version can still reach
    // the real read.
    const readAll = cloud.readAll.bind(cloud);
    // the first read answers late with what it read at once
    const slowFirst = jest.spyOn(cloud, 'readAll').mockImplementationOnce(async (path) => {
      const answer = await readAll(path);
      await new Promise((resolve) => setTimeout(resolve, 30));
      return answer;
    });
    // The first call renews Otto Brandt to 100, the second Lina Moor to 200. The late answer to
    // the first call holds older data and must not replace the result of the second.
    const first = store.dispatch(changeCurrentDocument(otto, 100));
    const second = store.dispatch(changeCurrentDocument(lina, 200));
    await Promise.all([first, second]);
    expect(store.getState().user.userFullName).toBe('Lina Moor');
    slowFirst.mockRestore();
  });

  test('an answer that arrives after log-out does not bring the list back', async () => {
    const { store } = await signedIn();
    await store.dispatch(addNewDocument(named('Lina Moor', 5)));
    const pending = store.dispatch(changeCurrentDocument(store.getState().user.allDocuments[0]!, 9));
    // Log-out comes while the reload is under way; its answer then belongs to no signed-in account
    // and has to be dropped.
    store.dispatch(userActions.resetState());
    await pending;
    expect(store.getState().user.allDocuments).toEqual([]);
  });
});

describe('deletes and account changes under faults', () => {
  const alerts = () => jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  // Delays the start of the call, unlike the slow read above, which reads at once and answers
  // late. Success and failure are both passed on to the returned promise.
  const later = <T>(answer: () => Promise<T>, ms = 30) =>
    new Promise<T>((resolve, reject) => setTimeout(() => answer().then(resolve, reject), ms));

  async function twoProfiles() {
    const signed = await signedIn();
    await signed.store.dispatch(addNewDocument(named('Lina Moor', 5)));
    await signed.store.dispatch(addNewDocument(named('Otto Brandt', 6)));
    const lina = signed.store.getState().user.allDocuments.find((d) => d.fullName === 'Lina Moor')!;
    return { ...signed, lina };
  }

  test('a refused delete is told, stays off the list at the next reload, and the reload deletes it', async () => {
    const { store, uid, lina } = await twoProfiles();
    const shown = alerts();
    const remove = jest.spyOn(getBackends().store, 'remove').mockRejectedValueOnce(new Error('offline'));
    store.dispatch(deleteDocument(lina, { navigate: jest.fn() }));
    await settle();
    expect(shown).toHaveBeenCalledWith(translatorFor('General')('notice.profileNotDeleted'));
    expect(logs.map((l) => l.label)).toContain('Error delete document: ');
    // The refused document is still stored, so a plain reload would list it again. The state
    // therefore has to remember the delete, and pendingDeletes is empty once the retry has gone
    // through.
    expect(await cloudDocuments(uid)).toHaveLength(2);
    remove.mockRestore();

    store.dispatch(setLatestDocument());
    await settle();
    expect(store.getState().user.allDocuments.map((d) => d.fullName)).toEqual(['Otto Brandt']);
    expect(store.getState().user.pendingDeletes).toEqual([]);
    expect((await cloudDocuments(uid)).map((d) => d.fields.fullName)).toEqual(['Otto Brandt']);
    shown.mockRestore();
  });

  test('a profile deleted while its add is on its way does not come back', async () => {
    const { store, uid } = await signedIn();
    const cloud = getBackends().store;
    const add = cloud.add.bind(cloud);
    jest.spyOn(cloud, 'add').mockImplementationOnce((path, fields) => later(() => add(path, fields)));
    const saving = store.dispatch(addNewDocument(named('Lina Moor', 5)));
    // The profile is listed as soon as the dispatch returns, while its add is still held. Without
    // an id the delete has no document to name, so the one that the add creates later has to be
    // removed afterwards.
    const unsaved = store.getState().user.allDocuments[0]!;
    expect(unsaved.id).toBeUndefined();
    store.dispatch(deleteDocument(unsaved, { navigate: jest.fn() }));
    // The add is held for 30 ms, which settle alone might not cover, so the save is awaited first.
    await saving;
    await settle();
    expect(store.getState().user.allDocuments).toEqual([]);
    expect(await cloudDocuments(uid)).toEqual([]);
  });

  test('deleting a profile never stored needs no cloud: it leaves the device, and nobody is told', async () => {
    const { store } = await signedIn();
    const shown = alerts();
    const cloud = getBackends().store;
    jest.spyOn(cloud, 'add').mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(addNewDocument(named('Lina Moor', 5)));
    // The failed save has already shown its notice; clearing the calls leaves only what the delete
    // might show.
    shown.mockClear();
    // These rejections last until restoreAllMocks, so a delete that depended on the cloud would
    // fail and tell the person.
    for (const call of ['queryEqual', 'readAll', 'remove'] as const)
      jest.spyOn(cloud, call).mockRejectedValue(new Error('offline'));
    store.dispatch(deleteDocument(store.getState().user.allDocuments[0]!, { navigate: jest.fn() }));
    expect(store.getState().user.allDocuments).toEqual([]);
    await settle();
    expect(shown).not.toHaveBeenCalled();
    expect(store.getState().user.allDocuments).toEqual([]);
    jest.restoreAllMocks();
  });

  test('picking an unsaved profile tries its save again, and tells when it fails once more', async () => {
    const { store, uid } = await signedIn();
    const shown = alerts();
    const cloud = getBackends().store;
    // Two failures are queued: one for the first save, one for the first pick. The third add goes
    // to the real method and succeeds, so the count of notices stays at 2.
    jest
      .spyOn(cloud, 'add')
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(addNewDocument(named('Lina Moor', 5)));
    const unsaved = store.getState().user.allDocuments[0]!;

    await store.dispatch(changeCurrentDocument(unsaved, 7));
    expect(shown).toHaveBeenCalledTimes(2);
    expect(await cloudDocuments(uid)).toEqual([]);

    await store.dispatch(changeCurrentDocument(unsaved, 8));
    expect(shown).toHaveBeenCalledTimes(2);
    expect(store.getState().user.allDocuments[0]).toMatchObject({
      fullName: 'Lina Moor',
      id: expect.any(String),
    });
    expect(await cloudDocuments(uid)).toHaveLength(1);
    jest.restoreAllMocks();
  });

  test("a slow reload of one account never stores the next account's profiles", async () => {
    const { store, uid } = await signedIn();
    const cloud = getBackends().store;
    const readAll = cloud.readAll.bind(cloud);
    jest.spyOn(cloud, 'readAll').mockImplementationOnce((path) => later(() => readAll(path)));
    const pending = store.dispatch(reloadProfiles(uid));
    store.dispatch(userActions.resetState());
    store.dispatch(userActions.userSignIn({ uid: 'someone-else', email: 'b@example.com' }));
    // This profile has no id, just the kind a reload stores. The pending reload still belongs to
    // the first account, so without a check of the account it would write this record into the
    // wrong collection.
    store.dispatch(userActions.setAllDocuments([named('Otto Brandt', 6)]));
    await pending;
    expect(await cloudDocuments(uid)).toEqual([]);
    expect(store.getState().user.allDocuments.map((d) => d.fullName)).toEqual(['Otto Brandt']);
    jest.restoreAllMocks();
  });
});
