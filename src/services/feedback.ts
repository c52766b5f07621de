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

/** Posts `{ data: record }` and answers the reply's body. */
export async function postFeedback(record: unknown, idToken: string): Promise<unknown> {
  if (config.feedbackUrl === '') throw new FeedbackError('No feedback service address is configured', null);
  const response = await fetch(feedbackEndpoint(config.feedbackUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ data: record }),
  });
  const body = await replyBody(response);
  if (!response.ok)
    throw new FeedbackError(`The feedback service answered ${response.status}`, response.status);
  return body;
}
