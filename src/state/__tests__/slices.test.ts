import AsyncStorage from '@react-native-async-storage/async-storage';

import { DAMAGED_KEY } from '../persistence';
import { createAppStore, rootReducer } from '../store';
import { modalActions } from '../slices/modal';
import { reportsActions } from '../slices/reports';
import { settingsActions } from '../slices/settings';
import { userActions } from '../slices/user';
import type { ProfileDocument } from '../types';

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
    const { displayFullName: _a, displayShortName: _b, ...bare } = record(5, { id: 'doc1' });
    const { user } = reduce(userActions.setCurrentDocument(bare as ProfileDocument));
    expect(user).toMatchObject({
      currentDocumentId: 'doc1',
      userTimeStamp: 5,
      userFullName: 'Lina Moor',
      displayFullName: '',
      displayShortName: '',
    });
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
    expect(user.allDocuments.map((r) => r.timeStamp)).toEqual([2, 1]);
  });

  test('resetState keeps the date pattern and the time stamp only', () => {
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
    const state = reduce(
      userActions.setCurrentDocument(record(7)),
      reportsActions.setNumerologyReport('<html>'),
      reportsActions.resetState(),
    );
    expect(state.reports.numerologyReport).toBe('');
    expect(state.user.userFullName).toBe('Lina Moor');
  });

  test('setFeedbackData replaces only the fields it names', () => {
    const { settings } = reduce(
      settingsActions.setFeedbackData({ launch: 3 }),
      settingsActions.setFeedbackData({ isShowed: true }),
    );
    expect(settings.feedbackData).toEqual({ date: 0, launch: 3, isShowed: true });
  });
});

describe('modal queue', () => {
  test('feedback while feedback is active queues once more, and opens after close at the next add', () => {
    let state = reduce(modalActions.addModalToQueue('feedback'));
    expect(state.modal).toEqual({ queue: [], activeModal: 'feedback' });
    state = rootReducer(state, modalActions.addModalToQueue('feedback'));
    state = rootReducer(state, modalActions.addModalToQueue('feedback'));
    expect(state.modal).toEqual({ queue: ['feedback'], activeModal: 'feedback' });
    state = rootReducer(state, modalActions.closeActiveModal());
    expect(state.modal).toEqual({ queue: ['feedback'], activeModal: null });
    state = rootReducer(state, modalActions.addModalToQueue('other'));
    expect(state.modal).toEqual({ queue: ['other'], activeModal: 'feedback' });
    state = rootReducer(state, modalActions.openNextModal());
    expect(state.modal).toEqual({ queue: [], activeModal: 'other' });
  });
});

describe('persistence', () => {
  beforeEach(() => AsyncStorage.clear());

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
    expect(state.settings.feedbackData).toEqual({ date: 5 });
    expect(state.reports.numerologyReport).toBe('');
  });

  test('only settings and user are written, under the key "root"', async () => {
    const store = await restoredStore();
    store.dispatch(settingsActions.setLanguage('fr'));
    store.dispatch(reportsActions.setNumerologyReport('<html>'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'settings', 'user']);
    expect(JSON.parse(stored.settings!).language).toBe('fr');
  });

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
    const whole = JSON.stringify({
      user,
      settings,
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });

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
        expect(await AsyncStorage.getItem(DAMAGED_KEY)).toBe(text);
      },
    );

    test('a sound text keeps nothing aside', async () => {
      await restoredStore(whole);
      expect(await AsyncStorage.getItem(DAMAGED_KEY)).toBeNull();
    });
  });
});
