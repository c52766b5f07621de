/*
 * Exercises the feedback prompt's schedule and the sending of feedback on real stores and the
 * on-device accounts. Schedule tests write a persisted record, build a store from it, move a fake
 * clock and dispatch the check, then compare the open modal and the record left behind. Sending
 * tests replace only the network post and watch the log, so they see the token, the answer and
 * what gets logged. Storage, clock and log listener are shared, and are set up again before each
 * test that uses them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { onLog, type LogRecord } from '../../log';
import { getBackends, postFeedback } from '../../services';
import { createTestStore } from '../../test-utils/render';
import {
  FEEDBACK_APP,
  feedbackPromptCheck,
  HALF_YEAR_MS,
  sendFeedback,
  WEEK_MS,
  type FeedbackRecord,
} from '../feedback';
import { modalActions } from '../slices/modal';
import type { AppStore } from '../store';
import type { FeedbackData } from '../types';

// Only the post is faked; the module's other exports stay real.
jest.mock('../../services/feedback', () => ({
  ...jest.requireActual('../../services/feedback'),
  postFeedback: jest.fn(),
}));

const START = 1_700_000_000_000;
const DAY = 86_400_000;

let now = START;
beforeEach(async () => {
  await AsyncStorage.clear();
  now = START;
  // The mock reads `now` at each call, so a test moves time by assigning the variable. It is
  // installed per test because restoreAllMocks removes it afterwards.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A store restored from the device, as at a start; the stored record is taken whole. */
async function storeWith(feedbackData: Partial<FeedbackData>, userId = 'uid-1'): Promise<AppStore> {
  // redux-persist keeps each slice as its own JSON string inside the outer JSON, hence the double
  // encoding. The record must be written before the store is created. An empty userId stands for
  // signed out.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      settings: JSON.stringify({ feedbackData }),
      user: JSON.stringify({ userId, userEmail: userId ? 'ann@example.com' : '' }),
    }),
  );
  return createTestStore();
}

function start(store: AppStore) {
  store.dispatch(feedbackPromptCheck());
  return {
    shown: store.getState().modal.activeModal === 'feedback',
    data: store.getState().settings.feedbackData,
  };
}

describe('feedbackPromptCheck', () => {
  // Columns: stored record, milliseconds since START, whether the prompt opens, record afterwards.
  // With launch 9, a start at exactly WEEK_MS counts to 10 and prompts; one millisecond earlier it
  // still counts to 10 but stays quiet.
  it.each([
    [
      'the first start ever: counted, the cycle begins, no prompt',
      { date: 0, launch: 0, isShowed: false },
      0,
      false,
      { date: START, launch: 1, isShowed: false },
    ],
    [
      'the ninth counted start never prompts, however late',
      { date: START, launch: 8, isShowed: false },
      300 * DAY,
      false,
      { date: START, launch: 9, isShowed: false },
    ],
    [
      'the tenth, exactly 7 days in',
      { date: START, launch: 9, isShowed: false },
      WEEK_MS,
      true,
      { date: START, launch: 10, isShowed: true },
    ],
    [
      'the tenth, a moment before 7 days',
      { date: START, launch: 9, isShowed: false },
      WEEK_MS - 1,
      false,
      { date: START, launch: 10, isShowed: false },
    ],
    [
      'after 7 days once already shown in the cycle',
      { date: START, launch: 10, isShowed: true },
      100 * DAY,
      false,
      { date: START, launch: 10, isShowed: true },
    ],
    [
      'exactly 180 days in, although shown: a new cycle',
      { date: START, launch: 10, isShowed: true },
      HALF_YEAR_MS,
      true,
      { date: START + HALF_YEAR_MS, launch: 0, isShowed: false },
    ],
    [
      'a moment before 180 days, shown',
      { date: START, launch: 10, isShowed: true },
      HALF_YEAR_MS - 1,
      false,
      { date: START, launch: 10, isShowed: true },
    ],
    [
      'a restored record without a count',
      { date: START, isShowed: false },
      WEEK_MS,
      false,
      { date: START, launch: 1, isShowed: false },
    ],
  ])('%s', async (_case, before, elapsed, shown, after) => {
    const store = await storeWith(before);
    now = START + elapsed;
    expect(start(store)).toEqual({ shown, data: after });
  });

  it('starts while signed out neither count nor prompt', async () => {
    // Ten launches and a full 180 days would prompt a signed-in user, so only the missing user
    // holds it back.
    const before = { date: START, launch: 10, isShowed: false };
    const store = await storeWith(before, '');
    now = START + HALF_YEAR_MS;
    expect(start(store)).toEqual({ shown: false, data: before });
  });

  it('over a cycle: ten quick starts show nothing, the next one after 7 days shows once', async () => {
    const store = await storeWith({ date: 0, launch: 0, isShowed: false });
    const shownAt: number[] = [];
    for (let count = 1; count <= 14; count++) {
      // Starts 1 to 10 fall within ten seconds; start 11 comes 18 days in (7 + 11) and start 14
      // after 21, well short of a new cycle.
      now = START + (count <= 10 ? count * 1000 : WEEK_MS + count * DAY);
      if (start(store).shown) shownAt.push(count);
      // An open modal would otherwise make every later start look as if it had prompted.
      store.dispatch(modalActions.closeActiveModal());
    }
    expect(shownAt).toEqual([11]);
    expect(store.getState().settings.feedbackData).toEqual({
      date: START + 1000,
      launch: 10,
      isShowed: true,
    });
  });
});

describe('sendFeedback', () => {
  const post = jest.mocked(postFeedback);
  const record: FeedbackRecord = {
    reaction: 'good',
    stars: 4,
    email: 'ann@example.com',
    uid: 'uid-1',
    feedback: '',
    feetbackEmail: 'ann@example.com',
    username: 'Ann',
    app: FEEDBACK_APP,
  };
  let logs: LogRecord[];
  let stop: () => void;

  beforeEach(async () => {
    // Clearing the storage does not reach the user held in memory, so sign out too. The emptied
    // storage lets each test create the same address again.
    await getBackends().auth.signOut();
    post.mockReset();
    logs = [];
    // A listener left behind would push into the current `logs` as well and double its entries.
    stop = onLog((entry) => logs.push(entry));
  });
  afterEach(() => stop());

  // The replies are set up through functions called inside the test, since mockReset in beforeEach
  // would wipe anything arranged earlier.
  it.each([
    [
      'the service accepts',
      () => post.mockResolvedValue({ ok: true }),
      ['SEND FEEDBACK', 'sendFeedback'],
      true,
    ],
    [
      'the service refuses',
      () => post.mockRejectedValue(new Error('answered 500')),
      ['SEND FEEDBACK', 'error sending Feedback:'],
      false,
    ],
  ])(
    'posts with the bearer token when %s, and answers whether it was taken',
    async (_case, arrange, labels, sent) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await getBackends().auth.createUserWithEmail('ann@example.com', 'Secret-pass-42');
      arrange();

      await expect(sendFeedback(record)).resolves.toBe(sent);

      // The rest of a local token is random, so only its prefix can be matched.
      expect(post).toHaveBeenCalledWith(record, expect.stringMatching(/^local\./));
      expect(logs.map((entry) => entry.label)).toEqual(labels);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it("the service's reply reaches the log without the addresses it echoes", async () => {
    await getBackends().auth.createUserWithEmail('ann@example.com', 'Secret-pass-42');
    // The address comes back both as whole fields and in the middle of a sentence, so both forms
    // must be masked.
    post.mockResolvedValue({ data: { ...record, note: 'Thanks, ann@example.com' } });

    await expect(sendFeedback(record)).resolves.toBe(true);

    const replyLog = logs.find((entry) => entry.label === 'sendFeedback');
    // Harmless fields must survive, which rules out passing by logging nothing of the reply.
    expect(replyLog?.detail[0]).toMatchObject({ data: { username: 'Ann', stars: 4 } });
    expect(JSON.stringify(replyLog)).not.toContain('ann@example.com');
  });

  // Nobody is signed in after beforeEach, so the token request fails; the call still resolves to
  // false instead of rejecting.
  it('without a token nothing is posted', async () => {
    await expect(sendFeedback(record)).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(logs.map((entry) => entry.label)).toEqual(['SEND FEEDBACK', 'error sending Feedback:']);
  });
});
