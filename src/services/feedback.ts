// The feedback post to the maker's service. The ID token goes only into the request header.
import { config } from './config';

/** The service answered with a status outside 2xx, or there is no service to post to. */
export class FeedbackError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
  ) {
    super(message);
    this.name = 'FeedbackError';
  }
}

export function feedbackEndpoint(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/feedback`;
}

async function replyBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A server that never answers must not keep the post pending for good. */
export const FEEDBACK_TIMEOUT_MS = 20_000;

/** Posts `{ data: record }` and answers the reply's body; gives up after `timeoutMs`. */
export async function postFeedback(
  record: unknown,
  idToken: string,
  timeoutMs = FEEDBACK_TIMEOUT_MS,
): Promise<unknown> {
  if (config.feedbackUrl === '') throw new FeedbackError('No feedback service address is configured', null);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(feedbackEndpoint(config.feedbackUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
      body: JSON.stringify({ data: record }),
      signal: abort.signal,
    });
    const body = await replyBody(response);
    if (!response.ok)
      throw new FeedbackError(`The feedback service answered ${response.status}`, response.status);
    return body;
  } catch (error) {
    if (abort.signal.aborted) throw new FeedbackError(`No answer within ${timeoutMs} ms`, null);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
