/*
 * Tests the sign-in form by itself and then the whole sign-in screen. The form tests pass in mock
 * handlers and check which messages appear and which handler gets what. The screen tests run
 * against a real store and the back end that getBackends supplies, replacing single methods where
 * a case needs a set answer. Back end, language and storage are shared between the tests, so each
 * one starts from the reset in beforeEach.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18n } from '../../../i18n';
import { onLog, type LogRecord } from '../../../log';
import { getBackends, identity } from '../../../services';
import { codedError } from '../../../services/errors';
import { userActions } from '../../../state/slices/user';
import { createTestStore, mockNavigation, profile, renderWithStore } from '../../../test-utils/render';
import { SignInScreen } from '..';
import { UserAuthForm, type UserAuthFormProps } from '../UserAuthForm';

/**
 * Entries logged during the current test; the listener pushes into whichever array this variable
 * holds at that time.
 */
let logs: LogRecord[];
let stop: () => void;

// The language must go back to English, because the expected texts are English literals and one
// test switches to German. Signing out keeps an account made by one test from being the current
// user in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await getBackends().auth.signOut();
  await i18n.changeLanguage('en');
  logs = [];
  stop = onLog((entry) => logs.push(entry));
  // Keeps log lines out of the test output; the listener above still collects the entries.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Without stop, listeners would pile up from test to test. Restoring the mocks matters as much,
// since the spies sit on shared objects such as Alert and identity.
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

/**
 * Required makes the Apple handler present as well, so a form given these props shows both
 * provider buttons. Each call returns new mocks, with their counts at zero.
 */
function handlers(): jest.Mocked<Required<UserAuthFormProps>> {
  return {
    handleSignIn: jest.fn(),
    handleSignUp: jest.fn(),
    onGoogleButtonPress: jest.fn(),
    onAppleButtonPress: jest.fn(),
    forgotPassword: jest.fn(),
  };
}

/** Types and leaves both fields, letting their validation settle. */
async function fill(email: string, password: string) {
  // The async act waits for the promises that validation starts. The blur events are needed too:
  // they mark the fields as touched, and without that a bad value would show no message.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('input-email'), email);
    fireEvent(screen.getByTestId('input-email'), 'blur');
    fireEvent.changeText(screen.getByTestId('input-password'), password);
    fireEvent(screen.getByTestId('input-password'), 'blur');
  });
}

/** The message under a field exactly as shown (trailing blanks included), or null. */
const message = (field: 'email' | 'password') =>
  (screen.queryByTestId(`error-${field}`)?.props.children as string | undefined) ?? null;

describe('UserAuthForm rules', () => {
  it('Sign In on the empty form shows both required messages and starts nothing', async () => {
    const props = handlers();
    await renderWithStore(<UserAuthForm {...props} />);

    // Neither field has been touched here, so the messages appear only because a submit was tried.
    fireEvent.press(screen.getByTestId('sign-in-button'));

    // Both messages come from the same validation run, so once the first is there the second can
    // be checked without waiting.
    await waitFor(() => expect(message('email')).toBe("Email can't be empty "));
    expect(message('password')).toBe("Password can't be empty ");
    expect(props.handleSignIn).not.toHaveBeenCalled();
    expect(props.handleSignUp).not.toHaveBeenCalled();
  });

  it.each([
    ['a blank at the end', 'ann@example.com ', 'Invalid email format '],
    ['a one-letter last label', 'ann@example.c', 'Invalid email format '],
    ['two dots in a row', 'ann..lee@example.com', 'Invalid email format '],
    ['no at sign', 'ann.example.com', 'Invalid email format '],
    ['an IPv4 domain in brackets', 'ann@[192.168.0.1]', null],
    ['a quoted local part', '"ann lee"@example.com', null],
  ])('an address with %s', async (_case, email, expected) => {
    await renderWithStore(<UserAuthForm {...handlers()} />);
    await fill(email, 'secret');
    await waitFor(() => expect(message('email')).toBe(expected));
  });

  // The two sides of MIN_PASSWORD_LENGTH: five characters are refused and six are taken.
  it.each([
    ['12345', 'Password must be at least 6 characters '],
    ['123456', null],
  ])('the password %s', async (password, expected) => {
    await renderWithStore(<UserAuthForm {...handlers()} />);
    await fill('ann@example.com', password);
    await waitFor(() => expect(message('password')).toBe(expected));
  });

  it('takes the messages from the current language', async () => {
    await i18n.changeLanguage('de');
    await renderWithStore(<UserAuthForm {...handlers()} />);
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await waitFor(() => expect(message('email')).not.toBeNull());
    // The German wording is left open: it only has to differ from the English one and keep the
    // blank at the end.
    expect(message('email')).not.toBe("Email can't be empty ");
    expect(message('email')).toMatch(/ $/);
  });

  it('a valid form goes to the handler of the button pressed, also after a failed Sign In', async () => {
    const props = handlers();
    await renderWithStore(<UserAuthForm {...props} />);
    // This failed attempt leaves 'signin' in the form values, which the later press on Create has
    // to overwrite.
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await waitFor(() => expect(message('email')).not.toBeNull());

    await fill('Ann@Example.com', 'secret');
    fireEvent.press(screen.getByTestId('create-account-button'));
    await waitFor(() => expect(props.handleSignUp).toHaveBeenCalledTimes(1));
    // toEqual compares the whole object, so it also shows that the capitals in the address survive
    // a submit.
    expect(props.handleSignUp.mock.calls[0]?.[0]).toEqual({
      email: 'Ann@Example.com',
      password: 'secret',
      buttonType: 'signup',
    });

    // The same filled form is sent again, now from 'signup' back to 'signin', so the note must
    // change in both directions.
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await waitFor(() => expect(props.handleSignIn).toHaveBeenCalledTimes(1));
    expect(props.handleSignIn.mock.calls[0]?.[0]).toMatchObject({ buttonType: 'signin' });
  });

  it('Enter in the password signs in, as the Sign In button does', async () => {
    const props = handlers();
    await renderWithStore(<UserAuthForm {...props} />);
    await fill('ann@example.com', 'secret');
    // The event that the keyboard's go key raises; no button is pressed in this test.
    fireEvent(screen.getByTestId('input-password'), 'submitEditing');
    await waitFor(() => expect(props.handleSignIn).toHaveBeenCalledTimes(1));
    expect(props.handleSignIn.mock.calls[0]?.[0]).toMatchObject({
      email: 'ann@example.com',
      buttonType: 'signin',
    });
    expect(props.handleSignUp).not.toHaveBeenCalled();
  });

  it('the provider buttons act at once, without validating', async () => {
    const props = handlers();
    await renderWithStore(<UserAuthForm {...props} />);
    fireEvent.press(screen.getByTestId('google-button'));
    fireEvent.press(screen.getByTestId('apple-button'));
    // Checked directly after the presses with no wait, which holds only while the handlers are
    // called synchronously and not after a validation run.
    expect(props.onGoogleButtonPress).toHaveBeenCalledTimes(1);
    expect(props.onAppleButtonPress).toHaveBeenCalledTimes(1);
    expect(message('email')).toBeNull();
  });

  it('the eye switches the password between hidden and shown', async () => {
    await renderWithStore(<UserAuthForm {...handlers()} />);
    expect(screen.getByTestId('input-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('toggle-password'));
    expect(screen.getByTestId('input-password').props.secureTextEntry).toBe(false);
  });
});

describe('SignInScreen', () => {
  it.each([
    [true, ['google-button', 'apple-button']],
    [false, ['google-button']],
  ])('with Sign in with Apple available: %s', async (available, buttons) => {
    // Must be in place before rendering, because the screen asks for availability while it
    // renders.
    jest.spyOn(identity, 'appleAvailable').mockReturnValue(available);
    await renderWithStore(<SignInScreen navigation={mockNavigation()} />);
    // Keeps the ids found on the screen. Their order comes from this list, so the test proves
    // presence and not the order of the buttons.
    const shown = ['google-button', 'apple-button'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
  });

  it('forgot password: asks in lower case, and confirms only what the service accepts', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // a service with mail: it refuses a malformed address and takes a good one
    const reset = jest
      .spyOn(getBackends().auth, 'sendPasswordResetEmail')
      .mockImplementation(async (email) => {
        // The empty address of the first press has no at sign and is refused here; the second
        // press passes.
        if (!email.includes('@')) throw codedError('auth/invalid-email', 'badly formatted');
      });
    await renderWithStore(<SignInScreen navigation={mockNavigation()} />);

    // The field is still empty, so the service is asked with '' and no validation message steps
    // in.
    fireEvent.press(screen.getByTestId('forgot-password-button'));
    await waitFor(() =>
      expect(logs.map((entry) => entry.label)).toContain('Error sending password reset email:'),
    );
    expect(reset).toHaveBeenLastCalledWith('');
    // This refusal doesn't carry the code for a missing mail service, so it is logged without an
    // alert.
    expect(alert).not.toHaveBeenCalled();

    // No blur is needed, since the button reads the current text straight from the form.
    fireEvent.changeText(screen.getByTestId('input-email'), 'ANN@Example.COM');
    fireEvent.press(screen.getByTestId('forgot-password-button'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Please check your email...'));
    expect(reset).toHaveBeenLastCalledWith('ann@example.com');
  });

  // The reset method is not replaced here, so the refusal comes from the back end itself and the
  // screen turns its code into this text.
  it('forgot password on the device back end: told plainly that no mail can be sent', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderWithStore(<SignInScreen navigation={mockNavigation()} />);
    fireEvent.changeText(screen.getByTestId('input-email'), 'ann@example.com');
    fireEvent.press(screen.getByTestId('forgot-password-button'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'This device keeps its accounts without a mail service, so no reset mail can be sent.',
      ),
    );
  });

  it('a wrong password reaches the person as one alert and leaves the screen as it was', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The account has to exist for the password to be the wrong part; the sign-out after it makes
    // the screen start with nobody signed in.
    await getBackends().auth.createUserWithEmail('ann@example.com', 'secret-42');
    await getBackends().auth.signOut();
    const navigation = mockNavigation();
    const { store } = await renderWithStore(<SignInScreen navigation={navigation} />);

    await fill('ann@example.com', 'wrong-pass');
    fireEvent.press(screen.getByTestId('sign-in-button'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Your email or password is wrong'));
    // Beyond the missing user id, this checks that the loading flag is down again after the
    // failure.
    expect(store.getState().user).toMatchObject({ userId: '', isLoading: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Plays a whole drag on the gesture with this test id. The END event must repeat the distances
  // and the speed, because the screen judges the swipe from the event it gets at the end.
  const swipe = (translationX: number, translationY: number, velocityY: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('sign-in-swipe'), [
        { state: State.BEGAN, translationX: 0, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationX, translationY, velocityY },
        { state: State.END, translationX, translationY, velocityY },
      ]),
    );

  // The speeds are in pixels per second: 800 is 0.8 per millisecond and above the limit of 0.3,
  // while 250 is 0.25 and too slow. The last row is fast enough but drifts 90 sideways, past the
  // limit of 80.
  it.each([
    ['with a profile on the device, a fast swipe down opens the tabs', true, [0, 200, 800], 'Main'],
    ['without one, it opens the profile entry', false, [0, 200, 800], 'UserDataInput'],
    ['a slow drag does nothing', true, [0, 200, 250], undefined],
    ['a drag that drifts sideways does nothing', true, [90, 200, 800], undefined],
  ] as const)('%s', async (_case, hasProfile, [x, y, speed], route) => {
    const navigation = mockNavigation();
    const store = await createTestStore();
    // Set before rendering, so the screen's first gesture already knows of the profile.
    if (hasProfile) store.dispatch(userActions.setCurrentDocument(profile()));
    await renderWithStore(<SignInScreen navigation={navigation} />, { store });

    swipe(x, y, speed);

    // With no call to navigate the optional chain gives undefined, which is what the two "does
    // nothing" rows expect.
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe(route);
    // Leaving by swipe must not sign anyone in.
    expect(store.getState().user.userId).toBe('');
  });
});
