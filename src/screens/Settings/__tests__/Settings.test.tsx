/*
 * Drives the rendered settings screen through its controls and checks what reaches the store, the
 * log, the navigation and the platform calls. Each test starts signed out with empty storage and
 * English texts; `signedIn` adds an account on top, and `renderSettings` mounts the screen on a
 * given store or a fresh one. Spies and replaced properties last for one test, because the
 * clean-up after it puts the real ones back. The device's locale and platform are faked, so the
 * results don't depend on the machine running the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { i18n } from '../../../i18n';
import { onLog, type LogRecord } from '../../../log';
import { config, getBackends } from '../../../services';
import { settingsActions } from '../../../state/slices/settings';
import { userActions } from '../../../state/slices/user';
import type { AppStore } from '../../../state/store';
import { createTestStore, mockNavigation, profile, renderWithStore } from '../../../test-utils/render';
import { getDateFormatString, Settings } from '..';

// Jest lifts this call above the imports, so the screen already gets the fixed version when it
// loads. The version tests at the end rely on 2.4.0.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0' }));

/**
 * Kept before any spy is in place: `deviceLocale` builds its answers with it, and calling the
 * mocked formatter from inside its own mock would recurse without end.
 */
const RealDateTimeFormat = Intl.DateTimeFormat;

let logs: LogRecord[];
let stop: () => void;

beforeEach(async () => {
  // Not every test with an account signs it out, and the failing sign-out never reaches the real
  // service, so the session is ended here before the next test.
  await getBackends().auth.signOut();
  await AsyncStorage.clear();
  // The missing-site test compares the alert with its exact English text.
  await i18n.changeLanguage('en');
  logs = [];
  // `onLog` hands back the function that ends the listening; `afterEach` calls it, so entries of a
  // later test don't land in an old array.
  stop = onLog((entry) => logs.push(entry));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  stop();
  // Undoes `replaceProperty` as well as the spies, so a changed `Platform.OS` or site address
  // doesn't leak into the next test.
  jest.restoreAllMocks();
});

/** The device's formatter answers as on a device set to this locale. */
function deviceLocale(locale: string) {
  // The locale asked for is ignored and only the options pass through. The screen calls the
  // formatter with `new`; since the mock returns an object, that object becomes the result of
  // `new`.
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation((_locale, options) => RealDateTimeFormat(locale, options));
}

async function signedIn(): Promise<AppStore> {
  const { uid, email } = await getBackends().auth.createUserWithEmail('ann@example.com', 'secret-42');
  const store = await createTestStore();
  store.dispatch(userActions.userSignIn({ uid, email }));
  store.dispatch(userActions.setAllDocuments([profile()]));
  store.dispatch(userActions.setCurrentDocument(profile()));
  // Differs from the default MM/DD/YYYY on purpose: only so can the log-out test tell a pattern
  // that was kept from one that was reset.
  store.dispatch(userActions.setDateFormat('DD.MM.YYYY'));
  store.dispatch(settingsActions.setLanguage('de'));
  return store;
}

async function renderSettings(store?: AppStore) {
  const navigation = mockNavigation();
  const rendered = await renderWithStore(<Settings navigation={navigation} />, { store });
  return { ...rendered, navigation };
}

describe('log-out', () => {
  it.each([
    ['the service signs out', false, 'You has logged out of the account'],
    ['the sign-out fails', true, 'Error logging out of the account:'],
  ])('when %s, the account is cleared locally all the same', async (_case, fails, label) => {
    const store = await signedIn();
    // Rejects one call only, and only after `signedIn` is done, so the press below is what meets
    // the failure.
    if (fails) jest.spyOn(getBackends().auth, 'signOut').mockRejectedValueOnce(new Error('offline'));
    const { navigation } = await renderSettings(store);
    expect(screen.getByTestId('account-email').props.children).toBe('ann@example.com');

    fireEvent.press(screen.getByTestId('log-out-button'));

    // The press starts an asynchronous log-out that nobody awaits. Navigation is its last step, so
    // once it has happened the log entry is written and the store is cleared, and the checks below
    // can read both directly.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SignIn'));
    expect(logs.map((entry) => entry.label)).toContain(label);
    const { user, settings } = store.getState();
    expect(user).toMatchObject({ userId: '', userEmail: '', userFullName: '', allDocuments: [] });
    // The date pattern and the settings outlive the account.
    expect(user.dateFormat).toBe('DD.MM.YYYY');
    expect(settings.language).toBe('de');
    expect(screen.queryByTestId('account-email')).toBeNull();
  });

  it('signed out, the button is disabled and nothing is said about an account', async () => {
    const { navigation } = await renderSettings();
    const button = screen.getByTestId('log-out-button');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('account-email')).toBeNull();
  });
});

describe('date pattern', () => {
  it.each([
    ['en-US', 'MM/DD/YYYY'],
    ['de-DE', 'DD.MM.YYYY'],
    ['en-GB', 'DD/MM/YYYY'],
    ['ja-JP', 'YYYY/MM/DD'],
  ])('the pattern of %s is %s', (locale, pattern) => {
    // For de-DE the formatter yields day, ".", month, ".", year; the three fields become tokens
    // and the dots stay, which gives DD.MM.YYYY. A one-digit day still becomes DD.
    expect(getDateFormatString(locale)).toBe(pattern);
  });

  it('an unknown locale keeps the fixed pattern rather than failing', () => {
    // The text is no well-formed language tag, so the Intl constructor throws a RangeError and the
    // catch branch answers with the default.
    expect(getDateFormatString('not a locale!')).toBe('MM/DD/YYYY');
  });

  it('the switch moves between the fixed pattern and the device pattern', async () => {
    deviceLocale('de-DE');
    const { store } = await renderSettings();
    // Looked up anew at each use, so every check reads the props of the latest render.
    const toggle = () => screen.getByTestId('date-format-switch');
    expect(toggle().props.value).toBe(true);

    // Off asks the device for its pattern, and the faked German device answers DD.MM.YYYY. On
    // stores the fixed pattern without asking.
    fireEvent(toggle(), 'valueChange', false);
    expect(store.getState().user.dateFormat).toBe('DD.MM.YYYY');
    expect(toggle().props.value).toBe(false);

    fireEvent(toggle(), 'valueChange', true);
    expect(store.getState().user.dateFormat).toBe('MM/DD/YYYY');
  });

  it('on a device whose pattern is the fixed one, turning it off leaves the switch on', async () => {
    deviceLocale('en-US');
    const { store } = await renderSettings();
    fireEvent(screen.getByTestId('date-format-switch'), 'valueChange', false);
    expect(store.getState().user.dateFormat).toBe('MM/DD/YYYY');
    // The switch has no state of its own: it shows whether the stored pattern equals the fixed
    // one. Here the device also gives MM/DD/YYYY, so the comparison stays true.
    expect(screen.getByTestId('date-format-switch').props.value).toBe(true);
  });
});

describe('the other controls', () => {
  it('Leave Feedback opens the dialog and starts a cycle that counts as shown, also signed out', async () => {
    // Freezes the clock, so the date stored by the press can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const store = await createTestStore();
    // Starts from values unlike the expected ones: date and isShowed must change, while launch
    // must stay 7 because the press doesn't send it.
    store.dispatch(settingsActions.setFeedbackData({ date: 5, launch: 7, isShowed: false }));
    await renderSettings(store);

    fireEvent.press(screen.getByTestId('leave-feedback-button'));

    expect(store.getState().modal.activeModal).toBe('feedback');
    expect(store.getState().settings.feedbackData).toEqual({
      date: 1_700_000_000_000,
      launch: 7,
      isShowed: true,
    });
  });

  it('Delete account opens the product site and leaves the user signed in', async () => {
    // The address is read at the moment of the press, so replacing it before that is enough.
    jest.replaceProperty(config, 'productSiteUrl', 'https://nuvex.example/account');
    // Must return a promise, since the screen attaches a catch handler to the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = await signedIn();
    await renderSettings(store);

    fireEvent.press(screen.getByTestId('delete-account-button'));

    expect(open).toHaveBeenCalledWith('https://nuvex.example/account');
    expect(store.getState().user.userId).not.toBe('');
  });

  it('Delete account without a product site says so instead of doing nothing', async () => {
    jest.replaceProperty(config, 'productSiteUrl', '');
    // the test set-up's Linking is a mock already, so it keeps the calls of earlier tests
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderSettings(await signedIn());

    fireEvent.press(screen.getByTestId('delete-account-button'));

    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Deleting an account is not available here: this build has no product web site to open.',
    );
  });

  it.each([
    ['ios', 'ver. 2.4.0'],
    ['android', 'ver. 3.3'],
  ] as const)('the version line on %s', async (os, line) => {
    // iOS takes the mocked 2.4.0; Android ignores it and shows the fixed 3.3.
    jest.replaceProperty(Platform, 'OS', os);
    await renderSettings();
    expect(screen.getByTestId('app-version').props.children).toBe(line);
  });
});
