/*
 * Drives the feedback dialog through a real test store and the app's own auth backend, with the
 * network post as the one replaced service. openDialog optionally signs a user in, queues the
 * modal and renders it; type and send then act as the user would, and the small readers below them
 * fetch messages and face states. The first group covers validation and input, the second what
 * sending, failing and closing do to the post, the dialog and the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18n } from '../../../i18n';
import { getBackends, postFeedback } from '../../../services';
import { modalActions } from '../../../state/slices/modal';
import { userActions } from '../../../state/slices/user';
import type { AppStore } from '../../../state/store';
import { createTestStore, renderWithStore } from '../../../test-utils/render';
import { FeedbackModal } from '..';

// The rest of the module stays real; the replacement answers ok unless a test overrides it.
jest.mock('../../../services/feedback', () => ({
  ...jest.requireActual('../../../services/feedback'),
  postFeedback: jest.fn(async () => ({ ok: true })),
}));

const post = jest.mocked(postFeedback);

// Signing out comes before the storage is emptied, so nothing it may write reaches the next test.
// The language is fixed because the tests compare English messages.
beforeEach(async () => {
  await getBackends().auth.signOut();
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  // Clears the recorded calls but keeps the answer, so call counts start at zero in each test.
  post.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts spied methods such as console.log and Alert.alert back.
afterEach(() => jest.restoreAllMocks());

async function openDialog({ signedIn }: { signedIn: boolean }): Promise<AppStore> {
  const store = await createTestStore();
  if (signedIn) {
    // The account is created in the backend as well as put in the store: the store supplies the
    // uid, while the token expected by the send test belongs to a backend session.
    const { uid, email } = await getBackends().auth.createUserWithEmail('ann@example.com', 'secret-42');
    store.dispatch(userActions.userSignIn({ uid, email }));
  }
  // Queued before the render, so the tests find the dialog open as soon as openDialog returns.
  store.dispatch(modalActions.addModalToQueue('feedback'));
  await renderWithStore(<FeedbackModal />, { store });
  return store;
}

/**
 * Sends the change and then the blur, as when a person leaves the field. The async act lets the
 * resulting updates settle before the test reads the screen.
 */
async function type(field: 'username' | 'feetbackEmail' | 'text', text: string) {
  await act(async () => {
    const input = screen.getByTestId(`feedback-${field}`);
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
}

async function send() {
  await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
}

/**
 * An absent message reads as null, not undefined, so the tests can compare with null directly.
 */
const message = (field: 'username' | 'feetbackEmail') =>
  (screen.queryByTestId(`feedback-error-${field}`)?.props.children as string | undefined) ?? null;
const reactionMessage = () => screen.queryByText('Please select a reaction');
const selected = (face: string) => screen.getByTestId(`face-${face}`).props.accessibilityState.selected;

describe('FeedbackModal form', () => {
  // Field errors come first: no face is chosen here either, yet the reaction is not asked for
  // until the fields are valid.
  it('Send with an empty name and address shows both messages and no reaction message', async () => {
    await openDialog({ signedIn: true });
    await send();
    expect(message('username')).toBe('Name must be at least 2 characters');
    expect(message('feetbackEmail')).toBe('Invalid email format');
    expect(reactionMessage()).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  // The final check shows that choosing the face clears the request without sending by itself.
  it('valid fields without a face ask only for a reaction; a tap on any face clears the request', async () => {
    await openDialog({ signedIn: true });
    await type('username', 'Ann');
    await type('feetbackEmail', 'ann@example.com');
    await send();
    expect(reactionMessage()).toBeTruthy();
    expect([message('username'), message('feetbackEmail')]).toEqual([null, null]);

    fireEvent.press(screen.getByTestId('face-sad'));
    expect(reactionMessage()).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  // The faces act as a single choice that can also be emptied: happy, then angry, then none.
  it('a second tap on the selected face clears the choice; another face replaces it', async () => {
    await openDialog({ signedIn: true });
    fireEvent.press(screen.getByTestId('face-happy'));
    expect(selected('happy')).toBe(true);
    fireEvent.press(screen.getByTestId('face-angry'));
    expect([selected('happy'), selected('angry')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('face-angry'));
    expect(selected('angry')).toBe(false);
  });

  it('the text stops at 1000 characters and the counter follows it', async () => {
    await openDialog({ signedIn: true });
    expect(screen.getByTestId('feedback-counter').props.children).toBe('0/1000');
    // Five characters over the limit, so the value must be cut to 1000 and not refused as a whole.
    await type('text', 'x'.repeat(1005));
    expect(screen.getByTestId('feedback-text').props.value).toHaveLength(1000);
    expect(screen.getByTestId('feedback-counter').props.children).toBe('1000/1000');
  });
});

describe('FeedbackModal send', () => {
  it('signed in: posts the record with tidied fields, closes at once and marks the cycle shown', async () => {
    const store = await openDialog({ signedIn: true });
    const { userId } = store.getState().user;
    fireEvent.press(screen.getByTestId('face-smiling'));
    await type('username', '  Ann    Lee ');
    // Outer spaces go and the inner run of four shrinks to one; the record below must carry this
    // same tidied name.
    expect(screen.getByTestId('feedback-username').props.value).toBe('Ann Lee');
    await type('feetbackEmail', ' ann@example.com ');
    await send();

    expect(post).toHaveBeenCalledTimes(1);
    const [record, token] = post.mock.calls[0]!;
    // The smiling face becomes reaction "good" with 4 stars. email comes from the account and
    // feetbackEmail from the form; both hold the same address here. The untouched text is sent as
    // an empty string.
    expect(record).toEqual({
      reaction: 'good',
      stars: 4,
      email: 'ann@example.com',
      uid: userId,
      feedback: '',
      feetbackEmail: 'ann@example.com',
      username: 'Ann Lee',
      app: 'nuvexNum',
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(record as object)).toEqual([
      'reaction',
      'stars',
      'email',
      'uid',
      'feedback',
      'feetbackEmail',
      'username',
      'app',
    ]);
    expect(token).toMatch(/^local\./);
    // Read without waiting: the dialog must be gone by the time send returns.
    expect(store.getState().modal.activeModal).toBeNull();
    expect(store.getState().settings.feedbackData.isShowed).toBe(true);
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
  });

  it('a failing post is told, and the dialog stays open with what was written', async () => {
    // Rejects a single call; later calls would get the usual answer again.
    post.mockRejectedValueOnce(new Error('answered 500'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = await openDialog({ signedIn: true });
    fireEvent.press(screen.getByTestId('face-neutral'));
    await type('username', 'Ann');
    await type('feetbackEmail', 'ann@example.com');
    await send();

    // The alert follows the rejected promise, so the test waits for it before reading the state.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Your feedback could not be sent. Please try again later.'),
    );
    expect(store.getState().modal.activeModal).toBe('feedback');
    expect(screen.getByTestId('feedback-username').props.value).toBe('Ann');
    expect(selected('neutral')).toBe(true);
    // A failed post must not count as shown, unlike the successful one above.
    expect(store.getState().settings.feedbackData.isShowed).toBe(false);
  });

  it('signed out: "Login first please", nothing posted, the dialog keeps its values', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Neither the backend nor the store has a user here, though the form itself is filled in
    // validly, so the missing login is what stops the post.
    const store = await openDialog({ signedIn: false });
    fireEvent.press(screen.getByTestId('face-happy'));
    await type('username', 'Ann');
    await type('feetbackEmail', 'ann@example.com');
    await send();

    expect(alert).toHaveBeenCalledWith('Login first please');
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().modal.activeModal).toBe('feedback');
    expect(screen.getByTestId('feedback-username').props.value).toBe('Ann');
    expect(selected('happy')).toBe(true);
  });

  it('the close mark empties the dialog and leaves the prompting data alone', async () => {
    const store = await openDialog({ signedIn: true });
    // Taken before any input, so the comparison after closing would reveal a change made by
    // typing, choosing a face or closing.
    const before = store.getState().settings.feedbackData;
    fireEvent.press(screen.getByTestId('face-happy'));
    // One character is below the minimum of 2, so an error carried over to the reopened dialog
    // would be caught below.
    await type('username', 'A');

    await act(async () => fireEvent.press(screen.getByTestId('feedback-close')));
    expect(store.getState().modal.activeModal).toBeNull();
    expect(store.getState().settings.feedbackData).toEqual(before);

    // Reopens the dialog in the same rendered tree, so empty fields prove that closing dropped the
    // values and not that a new render did.
    await act(async () => void store.dispatch(modalActions.addModalToQueue('feedback')));
    expect(screen.getByTestId('feedback-username').props.value).toBe('');
    expect(message('username')).toBeNull();
    expect(selected('happy')).toBe(false);
  });
});
