/*
 * Checks the state reducers as pure functions, and the persisted store against a mocked
 * AsyncStorage. Reducer tests fold a list of actions over the initial state and look at the
 * result. Persistence tests put a text under `persist:root`, start a store on it and wait until
 * redux-persist reports that restoring is over, then compare the state and what the storage holds.
 * The storage and the persistence module are shared between the tests, so the order of those tests
 * and the clearing before each one matter. Damage is made by cutting or altering valid JSON at
 * chosen places, so that each reading path in the persistence module is taken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DAMAGED_KEY } from '../persistence';
import { createAppStore, rootReducer } from '../store';
import { modalActions } from '../slices/modal';
import { reportsActions } from '../slices/reports';
import { settingsActions } from '../slices/settings';
import { userActions } from '../slices/user';
import type { ProfileDocument } from '../types';

/**
 * `extra` is spread last, so it can override any default as well as add an `id`. Records that
 * differ only in `timeStamp` have the same four identity fields and count as one profile for
 * `sameProfile`.
 */
const record = (timeStamp: number, extra: Partial<ProfileDocument> = {}): ProfileDocument => ({
  fullName: 'Lina Moor',
  displayFullName: 'Lina Moor',
  shortName: 'Lina',
  displayShortName: 'Lina',
  birthday: '1990-05-12T12:00:00.000Z',
  isChaldeanCalculator: false,
  timeStamp,
  ...extra,
});

/**
 * Folds the actions from left to right, without a store, middleware or storage. The starting state
 * comes from an action type no slice handles, so each slice answers its initial state; with no
 * actions that state is the result.
 */
const reduce = (...actions: Parameters<typeof rootReducer>[1][]) =>
  actions.reduce((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));

test('a first launch starts from the defaults', () => {
  const state = reduce();
  expect(state.settings).toEqual({
    language: 'en',
    isShowLangPopup: true,
    feedbackData: { date: 0, launch: 0, isShowed: false },
  });
  expect(state.user.dateFormat).toBe('MM/DD/YYYY');
  expect(state.reports).toEqual({ numerologyReport: '', psychoMatrixReport: '', personalNumbersReport: '' });
  expect(state.modal).toEqual({ queue: [], activeModal: null });
});

describe('user slice', () => {
  test('setCurrentDocument takes the record; missing display names become ""', () => {
    // Destructuring leaves the two display names out of `bare` altogether, as in a record that
    // never had them. The cast is needed because the type requires both.
    const { displayFullName: _a, displayShortName: _b, ...bare } = record(5, { id: 'doc1' });
    const { user } = reduce(userActions.setCurrentDocument(bare as ProfileDocument));
    expect(user).toMatchObject({
      currentDocumentId: 'doc1',
      userTimeStamp: 5,
      userFullName: 'Lina Moor',
      displayFullName: '',
      displayShortName: '',
    });
    // Choosing a current record does not put it in the list; that takes an action of its own.
    expect(user.allDocuments).toEqual([]);
  });

  test('removeDocumentBytimeStamp removes every record with the stamp, keeping the order of the rest', () => {
    const { user } = reduce(
      userActions.setAllDocuments([
        record(3),
        record(2, { shortName: 'A' }),
        record(3, { shortName: 'B' }),
        record(1),
      ]),
      userActions.removeDocumentBytimeStamp(3),
    );
    // Stamps 3, 2, 3, 1 become 2, 1: both threes go although their short names differ, so a stamp
    // is not treated as unique.
    expect(user.allDocuments.map((r) => r.timeStamp)).toEqual([2, 1]);
  });

  test('resetState keeps the date pattern and the time stamp only', () => {
    // The reset comes last, after the fields have been given values other than their defaults;
    // otherwise a field that was never cleared would look the same as one that was. The surviving
    // stamp 7 comes from `setCurrentDocument`.
    const { user } = reduce(
      userActions.userSignIn({ uid: 'u1', email: 'a@b.cd' }),
      userActions.setCurrentDocument(record(7)),
      userActions.addDocument(record(7)),
      userActions.setDateFormat('DD.MM.YYYY'),
      userActions.setIsLoading(true),
      userActions.resetState(),
    );
    expect(user).toMatchObject({
      userId: '',
      userEmail: '',
      userFullName: '',
      allDocuments: [],
      isLoading: false,
      userTimeStamp: 7,
      dateFormat: 'DD.MM.YYYY',
    });
  });

  test('the reports reset is its own action and touches only the pages', () => {
    // Both slices have an action named `resetState`. If the two shared one action type, the
    // profile name set here would be wiped along with the report.
    const state = reduce(
      userActions.setCurrentDocument(record(7)),
      reportsActions.setNumerologyReport('<html>'),
      reportsActions.resetState(),
    );
    expect(state.reports.numerologyReport).toBe('');
    expect(state.user.userFullName).toBe('Lina Moor');
  });

  test('setFeedbackData replaces only the fields it names', () => {
    // Starting from `{ date: 0, launch: 0, isShowed: false }`, the second call must not put
    // `launch` back to 0. `feedbackPromptCheck` depends on this, since it sends the count and the
    // date in separate dispatches.
    const { settings } = reduce(
      settingsActions.setFeedbackData({ launch: 3 }),
      settingsActions.setFeedbackData({ isShowed: true }),
    );
    expect(settings.feedbackData).toEqual({ date: 0, launch: 3, isShowed: true });
  });
});

describe('modal queue', () => {
  test('feedback while feedback is active queues once more, and opens after close at the next add', () => {
    // With nothing active and an empty queue, the added modal opens at once and never waits in the
    // queue.
    let state = reduce(modalActions.addModalToQueue('feedback'));
    expect(state.modal).toEqual({ queue: [], activeModal: 'feedback' });
    state = rootReducer(state, modalActions.addModalToQueue('feedback'));
    // The third request changes nothing: a name already waiting is not queued a second time,
    // though one that is merely active can be.
    state = rootReducer(state, modalActions.addModalToQueue('feedback'));
    expect(state.modal).toEqual({ queue: ['feedback'], activeModal: 'feedback' });
    // Closing clears the active modal but does not open the next one; the queue stands still until
    // another action moves it.
    state = rootReducer(state, modalActions.closeActiveModal());
    expect(state.modal).toEqual({ queue: ['feedback'], activeModal: null });
    // The waiting entry goes first: `feedback` opens from the head of the queue and the newly
    // added `other` takes its place there.
    state = rootReducer(state, modalActions.addModalToQueue('other'));
    expect(state.modal).toEqual({ queue: ['other'], activeModal: 'feedback' });
    // The next modal replaces the active one directly, without a close in between.
    state = rootReducer(state, modalActions.openNextModal());
    expect(state.modal).toEqual({ queue: [], activeModal: 'other' });
  });
});

describe('persistence', () => {
  beforeEach(() => AsyncStorage.clear());

  // An object is encoded twice, as redux-persist stores it: each slice becomes its own JSON text
  // inside an outer JSON object. A string is stored as given, which lets a test supply damaged
  // text. With no argument the storage is left as the test prepared it.
  async function restoredStore(stored?: Record<string, unknown> | string) {
    if (stored !== undefined) {
      const text =
        typeof stored === 'string'
          ? stored
          : JSON.stringify(
              Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
            );
      await AsyncStorage.setItem('persist:root', text);
    }
    const { store, persistor } = createAppStore({ timeout: 0 });
    // The state is looked at before subscribing because a subscriber hears only of later changes;
    // if restoring were already over, the promise might never settle. Resolving twice has no
    // effect.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
    return store;
  }

  // first, so that no store of an earlier test writes late over the stored text
  test('a stored state that cannot be read is left as it is, not written over with the defaults', async () => {
    const stored = JSON.stringify({ user: JSON.stringify({ allDocuments: [record(1)] }) });
    await AsyncStorage.setItem('persist:root', stored);
    const failure = new Error('I/O error');
    // Three failures match `READ_TRIES`; with fewer, a retry would succeed and restore the record.
    // Being one-time failures, they are used up by then, so the `getItem` at the end of the test
    // reads the real content.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure);
    const store = await restoredStore();
    expect(store.getState().user.allDocuments).toEqual([]);
    // This change would normally cause a write. The failed read put the key in `unreadable`, so
    // the guarded `setItem` resolves without storing anything. That set outlives the store, until
    // a later read of the same key succeeds.
    store.dispatch(userActions.setAllDocuments([record(2)]));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await AsyncStorage.getItem('persist:root')).toBe(stored);
  });

  test('stored slices merge field by field into the defaults; records and lists are replaced whole', async () => {
    const store = await restoredStore({
      user: { userFullName: 'Lina Moor', allDocuments: [record(1)] },
      settings: { language: 'de', feedbackData: { date: 5 } },
      reports: { numerologyReport: 'stale' },
    });
    const state = store.getState();
    expect(state.user.dateFormat).toBe('MM/DD/YYYY');
    expect(state.user.userFullName).toBe('Lina Moor');
    expect(state.settings.language).toBe('de');
    expect(state.settings.isShowLangPopup).toBe(true);
    // The merge goes two levels deep, slice and field, so `feedbackData` replaces the default
    // whole and `launch` and `isShowed` are missing afterwards. `sanitizeSlice` lets it through
    // because it checks only that the field is an object.
    expect(state.settings.feedbackData).toEqual({ date: 5 });
    // The stored text does hold a `reports` slice, but `readStoredState` picks out just the slices
    // named in `persistedSlices`.
    expect(state.reports.numerologyReport).toBe('');
  });

  test('only settings and user are written, under the key "root"', async () => {
    const store = await restoredStore();
    store.dispatch(settingsActions.setLanguage('fr'));
    store.dispatch(reportsActions.setNumerologyReport('<html>'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
    // `_persist` is redux-persist's own bookkeeping entry, stored beside the slices.
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'settings', 'user']);
    expect(JSON.parse(stored.settings!).language).toBe('fr');
  });

  // In the first case neither the whole parse nor the pair reading finds a key after `{`. In the
  // second the JSON is valid, but `sanitizeSlice` rejects a slice that is a string, a language
  // outside the list and a text where a boolean belongs.
  test.each([
    ['text that is no JSON', '{not json'],
    [
      'a slice of the wrong kind',
      JSON.stringify({
        user: '"oops"',
        settings: JSON.stringify({ language: 'xx', isShowLangPopup: 'yes' }),
      }),
    ],
  ])('%s starts from the defaults', async (_case, stored) => {
    const store = await restoredStore(stored);
    expect(store.getState().settings).toMatchObject({ language: 'en', isShowLangPopup: true });
    expect(store.getState().user.allDocuments).toEqual([]);
  });

  describe('a damaged slice costs only itself', () => {
    const user = JSON.stringify({ userId: 'u1', userFullName: 'Lina Moor', allDocuments: [record(1)] });
    const settings = JSON.stringify({ language: 'de', isShowLangPopup: false });
    // `user` must stand before `settings`: the pair reading goes from left to right, so a cut
    // inside the second pair leaves the first one complete.
    const whole = JSON.stringify({
      user,
      settings,
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });

    // The two cases fail at different depths. Twelve characters leave `{"language":`, so the outer
    // object parses and only the slice's own text fails. In the other case the outer text has no
    // end, so `readPairs` reads pair by pair and stops at the settings value, which lacks its
    // closing quote.
    test.each([
      ['the settings text cut short', JSON.stringify({ user, settings: settings.slice(0, 12) })],
      ['the whole text cut short inside settings', whole.slice(0, whole.indexOf('isShowLangPopup'))],
    ])(
      '%s: the account and the profiles stay, settings fall back, the text is kept aside',
      async (_case, text) => {
        const store = await restoredStore(text);
        expect(store.getState().user).toMatchObject({ userId: 'u1', userFullName: 'Lina Moor' });
        expect(store.getState().user.allDocuments).toEqual([record(1)]);
        expect(store.getState().settings).toMatchObject({ language: 'en', isShowLangPopup: true });
        // No wait is needed, because `readStoredState` awaits the copy before it hands over the
        // restored state.
        expect(await AsyncStorage.getItem(DAMAGED_KEY)).toBe(text);
      },
    );

    test('a sound text keeps nothing aside', async () => {
      await restoredStore(whole);
      expect(await AsyncStorage.getItem(DAMAGED_KEY)).toBeNull();
    });

    // Bad escapes and raw control characters make the whole text unreadable as JSON.
    const settingsPair = JSON.stringify(settings);
    test.each([
      ['a bad escape', '\\q'],
      ['a hex escape', '\\x41'],
      ['a short unicode escape', '\\u12'],
      ['a raw control character', '\u0001'],
    ])('%s in the settings pair costs only the settings', async (_case, damage) => {
      // Five characters in is just after the `l` of `language`, so the insertion splits no
      // existing escape. The pair's closing quote can still be found, and the damage stays within
      // this one value.
      const broken = settingsPair.slice(0, 5) + damage + settingsPair.slice(5);
      const text = `{"user":${JSON.stringify(user)},"settings":${broken}}`;
      // Makes sure the text really fails as a whole; otherwise the ordinary parse would serve it
      // and the pair reading would go untested.
      expect(() => JSON.parse(text)).toThrow();
      const store = await restoredStore(text);
      expect(store.getState().user).toMatchObject({ userId: 'u1', allDocuments: [record(1)] });
      expect(store.getState().settings.language).toBe('en');
      expect(await AsyncStorage.getItem(DAMAGED_KEY)).toBe(text);
    });

    test('damage in the user pair leaves the settings', async () => {
      const userPair = JSON.stringify(user);
      // The damaged pair comes first here, so reading has to go on past it to reach the settings.
      // The cut after eight characters falls inside the name `userId`, again clear of any escape.
      const text = `{"user":${userPair.slice(0, 8)}\\q${userPair.slice(8)},"settings":${settingsPair}}`;
      const store = await restoredStore(text);
      expect(store.getState().settings).toMatchObject({ language: 'de', isShowLangPopup: false });
      expect(await AsyncStorage.getItem(DAMAGED_KEY)).toBe(text);
    });

    // Here both JSON layers are valid and just the content is wrong. A record whose stamp is a
    // string fails `isProfileRecord` and is filtered out singly; an object in place of the list is
    // dropped as a field, and the empty default takes over.
    test.each([
      ['a record with a text time stamp', [record(2), { ...record(1), timeStamp: '1' }], [record(2)]],
      ['a list that is no list', { 0: record(1) }, []],
    ])('%s: the readable rest stays, the text is kept aside', async (_case, allDocuments, kept) => {
      const text = JSON.stringify({ user: JSON.stringify({ userId: 'u1', allDocuments }), settings });
      const store = await restoredStore(text);
      expect(store.getState().user).toMatchObject({ userId: 'u1', allDocuments: kept });
      expect(await AsyncStorage.getItem(DAMAGED_KEY)).toBe(text);
    });

    test('a damaged text is kept aside once; a later, different one does not replace it', async () => {
      const first = JSON.stringify({ user, settings: settings.slice(0, 12) });
      const second = JSON.stringify({ user, settings: settings.slice(0, 20) });
      // Round one stores the text under the plain key, round two finds it equal and stops, round
      // three finds a different text there and moves on to `.1`. The text is set anew each time,
      // so no round depends on what the previous store wrote.
      for (const text of [first, first, second]) {
        await AsyncStorage.setItem('persist:root', text);
        await restoredStore();
      }
      // The prefix filter leaves out `persist:root` itself, and sorting puts the plain key ahead
      // of the numbered one.
      const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(DAMAGED_KEY)).sort();
      expect(await AsyncStorage.multiGet(keys)).toEqual([
        [DAMAGED_KEY, first],
        [`${DAMAGED_KEY}.1`, second],
      ]);
    });
  });

  test('a read slower than any time limit still restores the profiles, and nothing overwrites them', async () => {
    jest.useFakeTimers();
    try {
      const stored = JSON.stringify({ user: JSON.stringify({ userId: 'u1', allDocuments: [record(1)] }) });
      await AsyncStorage.setItem('persist:root', stored);
      // A placeholder until the mocked `getItem` is called, which puts its promise's `resolve`
      // here. The test then decides when the read finishes.
      let answer: (text: string) => void = () => undefined;
      jest
        .mocked(AsyncStorage.getItem)
        .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
      // `restoredStore` cannot be used, as it would wait for a restore that is being held back.
      // Without overrides the store also runs with its own time limit setting, which is what is
      // under test.
      const { store, persistor } = createAppStore();
      // A minute is well past the five seconds redux-persist allows by default. The async variant
      // also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(await AsyncStorage.getItem('persist:root')).toBe(stored);

      answer(stored);
      await jest.advanceTimersByTimeAsync(10);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().user.allDocuments).toEqual([record(1)]);
    } finally {
      // Put back even when an expectation fails, since other tests wait on real timeouts.
      jest.useRealTimers();
    }
  });

  test('a profile change is written to the device at once', async () => {
    const store = await restoredStore();
    const writes = jest.mocked(AsyncStorage.setItem);
    // Forgets the calls made while the store was starting, so the expectation can be met only by
    // the dispatch that follows.
    writes.mockClear();
    store.dispatch(userActions.setCurrentDocument(record(7, { fullName: 'Ida Wren' })));
    // no await: the write has started before anything else runs
    expect(writes).toHaveBeenCalledWith('persist:root', expect.stringContaining('Ida Wren'));
  });
});

describe('log-out keeps what is not stored yet for the same account', () => {
  // This record has an `id` and the unsaved one has none. Their full names differ too, so
  // `sameProfile` cannot take one for the other.
  const saved = record(3, { id: 'doc-3', fullName: 'Ida Wren' });
  const unsaved = record(5, { fullName: 'Otto Brandt' });
  const refusedDelete = record(1, { id: 'doc-1', fullName: 'Ada Lang' });

  test("the unsaved profiles and unconfirmed deletes come back at that account's next sign-in only", () => {
    // Sign-in comes first because what is kept is filed by account id, and the reset at the end
    // empties that id along with the lists.
    const afterLogOut = reduce(
      userActions.userSignIn({ uid: 'u1', email: 'a@b.cd' }),
      userActions.setAllDocuments([unsaved, saved]),
      userActions.setCurrentDocument(unsaved),
      userActions.addPendingDelete(refusedDelete),
      userActions.resetState(),
    );
    expect(afterLogOut.user).toMatchObject({ userId: '', allDocuments: [], pendingDeletes: [] });

    const other = rootReducer(afterLogOut, userActions.userSignIn({ uid: 'u2', email: 'b@b.cd' }));
    expect(other.user).toMatchObject({ allDocuments: [], pendingDeletes: [] });

    // Starts again from `afterLogOut`, not from `other`; reducers leave their input unchanged, so
    // one logged-out state serves both sign-ins. The saved record does not come back here, only
    // the unsaved one and the pending delete.
    const same = rootReducer(afterLogOut, userActions.userSignIn({ uid: 'u1', email: 'a@b.cd' }));
    expect(same.user).toMatchObject({
      allDocuments: [unsaved],
      pendingDeletes: [refusedDelete],
      keptForAccounts: {},
    });
  });
});
