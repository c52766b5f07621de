// When the feedback dialog asks for itself, and the post of a feedback record.
import { logLine } from '../log';
import { getBackends, postFeedback } from '../services';
import { modalActions } from './slices/modal';
import { settingsActions } from './slices/settings';
import type { AppThunk } from './store';

export const FEEDBACK_APP = 'nuvexNum';
export const FEEDBACK_MODAL = 'feedback';

/** From this many earlier counted starts of a cycle on, a start may prompt. */
export const PROMPT_FROM_LAUNCH = 9;
/** The count of starts stops here. */
export const MAX_LAUNCH = 10;
export const WEEK_MS = 604_800_000;
export const HALF_YEAR_MS = 15_552_000_000;

/** Members in the order the feedback service expects them. */
export interface FeedbackRecord {
  reaction: string;
  stars: number;
  email: string;
  uid: string;
  feedback: string;
  feetbackEmail: string;
  username: string;
  app: typeof FEEDBACK_APP;
}

/**
 * Counts the starts of a signed-in user and opens the dialog: once per cycle from the tenth counted
 * start and a week into the cycle, and again (beginning a new cycle) from half a year on.
 */
export function feedbackPromptCheck(): AppThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    if (state.user.userId === '') return;

    const now = Date.now();
    // A restored record is taken whole, so any of its fields may be missing.
    const stored: Partial<typeof state.settings.feedbackData> = state.settings.feedbackData ?? {};
    const launch = typeof stored.launch === 'number' ? stored.launch : 0;
    const start = stored.date ? stored.date : now;
    const shown = stored.isShowed === true;

    if (launch < MAX_LAUNCH) dispatch(settingsActions.setFeedbackData({ launch: launch + 1 }));
    if (!stored.date) dispatch(settingsActions.setFeedbackData({ date: now }));
    if (launch < PROMPT_FROM_LAUNCH) return;

    const elapsed = now - start;
    if (elapsed >= HALF_YEAR_MS) {
      dispatch(modalActions.addModalToQueue(FEEDBACK_MODAL));
      dispatch(settingsActions.setFeedbackData({ launch: 0, date: now, isShowed: false }));
    } else if (elapsed >= WEEK_MS && !shown) {
      dispatch(modalActions.addModalToQueue(FEEDBACK_MODAL));
      dispatch(settingsActions.setFeedbackData({ isShowed: true }));
    }
  };
}

/**
 * Posts the record with the account's ID token; answers whether the service took it, so that a
 * failure (no service address, no network, no answer in time, a refusal) is not shown as a success.
 * Nothing is retried.
 */
export async function sendFeedback(record: FeedbackRecord): Promise<boolean> {
  logLine('SEND FEEDBACK');
  try {
    const idToken = await getBackends().auth.getIdToken();
    const reply = await postFeedback(record, idToken);
    logLine('sendFeedback', reply);
    return true;
  } catch (error) {
    logLine('error sending Feedback:', error);
    return false;
  }
}
