/*
 * Checks how the app starts and what surrounds its screens: the choice of the first route, the
 * tabs, the language dialog, the header, the loader and the language switch. The shell tests fill
 * a real store before they draw `Main`, because `Main` reads language and profile once when it
 * mounts. The language switch tests draw nothing and compare the store with the translation
 * library, which are changed at different moments. All tests share one `i18n` instance, so its
 * language is reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { handleSetLang, i18n } from '../../i18n';
import { onLog } from '../../log';
import * as numerologyPages from '../../reports/numerology';
import * as psychoMatrixPages from '../../reports/psychomatrix';
import { settingsActions } from '../../state/slices/settings';
import { userActions } from '../../state/slices/user';
import { createTestStore, profile, renderWithStore } from '../../test-utils/render';
import { Loader, LOADER_LIMIT_MS } from '../../ui/Loader';
import { Main } from '../Main';
import { HeaderTitle } from '../navigation/HeaderComponent';
import { firstRoute } from '../navigation/firstRoute';
import { tabEnabling } from '../navigation/Tabs';

// Several tests leave the shared `i18n` in German; without this reset the following ones would
// start in that language.
beforeEach(() => i18n.changeLanguage('en'));

// The second row differs from the first only in its empty short name, which is enough to send the
// person to the form.
test.each([
  [{ userFullName: 'Lina Moor', userBirthday: 'Sat May 12 1990', userShortName: 'Lina' }, 'Main'],
  [{ userFullName: 'Lina Moor', userBirthday: 'Sat May 12 1990', userShortName: '' }, 'UserDataInput'],
  [{ userFullName: '', userBirthday: '', userShortName: '' }, 'UserDataInput'],
  // a damaged birthday counts as none: the form opens to mend it
  [{ userFullName: 'Lina Moor', userBirthday: 'Sat Foo 12 1990', userShortName: 'Lina' }, 'UserDataInput'],
])('first route for %j', (user, route) => {
  expect(firstRoute(user)).toBe(route);
});

test('tabs open once their page exists; Recent once signed in', () => {
  // An empty string stands for a page not built yet, or for nobody signed in.
  expect(tabEnabling('', '', '')).toEqual({ Report: false, Journey: false, Recent: false });
  expect(tabEnabling('<html>', '<html>', 'u1')).toEqual({ Report: true, Journey: true, Recent: true });
});

describe('the running shell', () => {
  test.each(['en', 'de'])(
    'a stored profile in %s builds each page once at start, in that language',
    async (language) => {
      // A spy without a replacement still calls the real function, so the pages are really built
      // while the calls are counted.
      const numerology = jest.spyOn(numerologyPages, 'createNumHtml');
      const psychoMatrix = jest.spyOn(psychoMatrixPages, 'createPsyHtml');
      const store = await createTestStore();
      store.dispatch(settingsActions.setIsShowLangPopup(false));
      store.dispatch(settingsActions.setLanguage(language));
      store.dispatch(userActions.setCurrentDocument(profile()));
      await renderWithStore(<Main />, { store });
      // Pages are built after the first draw, so the test waits for both before it counts; the
      // `lang` attribute shows which language each was built in.
      await waitFor(() => expect(store.getState().reports.numerologyReport).toContain(`lang="${language}"`));
      await waitFor(() =>
        expect(store.getState().reports.psychoMatrixReport).toContain(`lang="${language}"`),
      );
      // A second call would mean that the restored language reached the screens late and had the
      // pages built twice.
      expect([numerology.mock.calls.length, psychoMatrix.mock.calls.length]).toEqual([1, 1]);
      // Restoring matters between the two runs: spying on a function that is already spied on
      // returns the same spy, with its old count.
      numerology.mockRestore();
      psychoMatrix.mockRestore();
    },
  );

  test('a complete profile opens the dashboard; a press on a disabled tab changes nothing', async () => {
    const store = await createTestStore();
    store.dispatch(settingsActions.setIsShowLangPopup(false));
    store.dispatch(userActions.setCurrentDocument(profile()));
    await renderWithStore(<Main />, { store });
    // `Main` draws nothing until the dashboard's file has loaded, hence a query that waits.
    await screen.findByTestId('dashboard');
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Recent'));
    });
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    expect(screen.queryByTestId('recent')).toBeNull();
  });

  test('the language dialog: OK settles it, a tap outside only hides it', async () => {
    const store = await createTestStore();
    const first = await renderWithStore(<Main />, { store });
    await screen.findByTestId('language-dialog');
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-layer-backdrop'));
    });
    // The tap sets only the dialog's own state, so the stored flag in the next check is still
    // true.
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(store.getState().settings.isShowLangPopup).toBe(true);
    // Unmounting throws that local state away; drawing again with the same store then acts as the
    // next launch, and the dialog must return.
    first.unmount();

    await renderWithStore(<Main />, { store });
    await screen.findByTestId('language-dialog');
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(store.getState().settings.isShowLangPopup).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('language-dialog')).toBeNull());
  });
});

test.each([
  ['Sat May 12 1990', 'DD.MM.YYYY', '12.05.1990'],
  ['1990-05-12T12:00:00.000Z', 'MM/DD/YYYY', '05/12/1990'],
])('the header shows the name without markers and %s as %s', async (birthday, dateFormat, shown) => {
  const store = await createTestStore();
  // Markers are removed, not turned back into letters: `!Yolanda Br^wn` becomes `Yolanda Brwn`.
  store.dispatch(userActions.setCurrentDocument(profile({ displayFullName: '!Yolanda Br^wn', birthday })));
  store.dispatch(userActions.setDateFormat(dateFormat));
  await renderWithStore(<HeaderTitle />, { store });
  expect(screen.getByTestId('header-name').props.children).toBe('Yolanda Brwn');
  expect(screen.getByTestId('header-date').props.children).toBe(shown);
});

test('without a display name the header shows the full name without markers', async () => {
  const store = await createTestStore();
  store.dispatch(userActions.setCurrentDocument(profile({ displayFullName: '', fullName: 'Lina M^oor' })));
  await renderWithStore(<HeaderTitle />, { store });
  expect(screen.getByTestId('header-name').props.children).toBe('Lina Moor');
});

describe('loader', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must be back for the later tests, one of which awaits a timeout of its own.
  afterEach(() => jest.useRealTimers());

  test('clears the flag after 5000 ms; a flag cleared earlier leaves no timer; a new flag starts afresh', async () => {
    const store = await createTestStore();
    await renderWithStore(<Loader />, { store });
    const set = (value: boolean) => act(() => void store.dispatch(userActions.setIsLoading(value)));

    set(true);
    expect(screen.getByTestId('loader-indicator')).toBeTruthy();
    // One millisecond short of the limit the flag must still be set; the next single millisecond
    // clears it.
    act(() => void jest.advanceTimersByTime(LOADER_LIMIT_MS - 1));
    expect(store.getState().user.isLoading).toBe(true);
    act(() => void jest.advanceTimersByTime(1));
    expect(store.getState().user.isLoading).toBe(false);

    set(true);
    act(() => void jest.advanceTimersByTime(3000));
    set(false);
    set(true);
    // The first flag was set 6000 ms ago, but the second only 3000 ms ago. A timer left from the
    // first would have fired 2000 ms into this stretch and cleared the flag.
    act(() => void jest.advanceTimersByTime(3000));
    expect(store.getState().user.isLoading).toBe(true);
    // 3000 + 2000 ms reaches the 5000 ms limit, counted from the second flag.
    act(() => void jest.advanceTimersByTime(2000));
    expect(store.getState().user.isLoading).toBe(false);
  });
});

test('handleSetLang loads the table, then sets the store first and the library right after', async () => {
  const store = await createTestStore();
  const seen: string[] = [];
  // Subscribers run during the dispatch, so each entry records both languages at that very moment.
  const stop = store.subscribe(() => seen.push(`${store.getState().settings.language}/${i18n.language}`));
  await handleSetLang(store.dispatch, 'de');
  stop();
  // The first store change already holds German while the library is still in English.
  expect(seen[0]).toBe('de/en');
  expect(i18n.language).toBe('de');
  expect(i18n.t('Dashboard:cancel')).toBe('Abbrechen');
});

// Each row gives a function, not a promise, so the rejection arises only once the test releases
// the texts. `Promise.resolve` needs the `bind` because it reads its constructor from `this`.
test.each([
  ['arrive', Promise.resolve.bind(Promise)],
  ['fail to load', (): Promise<unknown> => Promise.reject(new Error('offline'))],
])('the screens switch once the texts loaded beside the table %s', async (_, settle) => {
  const store = await createTestStore();
  // The promise's executor runs at once, so `release` is assigned before its first use, which the
  // `!` tells the type checker.
  let release!: () => void;
  const texts = new Promise<void>((resolve) => (release = resolve)).then(() => settle());
  const switching = handleSetLang(store.dispatch, 'de', texts);
  // A zero timeout lets waiting promise callbacks run first, so the switch has gone as far as it
  // can without the texts.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // the choice is stored at once; the screens wait for the texts
  expect([store.getState().settings.language, i18n.language]).toEqual(['de', 'en']);
  release();
  await switching;
  expect(i18n.language).toBe('de');
});

test('a language whose table cannot be loaded leaves the store and the screens as they were', async () => {
  const store = await createTestStore();
  const labels: string[] = [];
  const stop = onLog((record) => labels.push(record.label));
  // The call resolves even though it fails: the failure shows only in the log.
  await handleSetLang(store.dispatch, 'xx');
  stop();
  expect([store.getState().settings.language, i18n.language]).toEqual(['en', 'en']);
  expect(labels).toContain('The language could not be loaded:');
});
