/*
 * Posts feedback through the app's own function to small HTTP servers on loopback, with a real ID
 * token from the Auth emulator. One server stores what it receives, a second answers 503, and both
 * check tokens by looking them up in the emulator. Each test loads the feedback module anew with
 * the address it needs, so the address never carries over between tests.
 */
import { deleteApp, getApp } from 'firebase/app';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFirebaseAuth } from '../src/services/firebase';

import { emulatorSettings, lookupAccount, uniqueEmail } from './support/authEmulator';
import { startFeedbackServer, type FeedbackServer } from './support/feedbackServer';

/**
 * A type-only import is erased, so naming the type here doesn't load the module before its address
 * is set.
 */
type PostFeedback = typeof import('../src/services/feedback').postFeedback;

const record = { reaction: 'good', stars: 4, feedback: 'Clear reports', app: 'nuvexNum' };

let service: FeedbackServer;
let failing: FeedbackServer;
let idToken: string;
let uid: string;

const verifyToken = async (token: string) => (await lookupAccount(token))?.localId ?? null;

/** postFeedback as the app builds it, with the feedback address setting given. */
function postFeedbackWith(feedbackUrl: string): PostFeedback {
  process.env.EXPO_PUBLIC_FEEDBACK_URL = feedbackUrl;
  let post: PostFeedback | undefined;
  // A fresh module registry makes the require below run the module again; a cached copy would keep
  // the address of an earlier test.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings are read when the module loads
    post = require('../src/services/feedback').postFeedback;
  });
  // isolateModules runs its callback synchronously, so `post` is assigned by now.
  return post!;
}

beforeAll(async () => {
  service = await startFeedbackServer({ verifyToken });
  failing = await startFeedbackServer({ verifyToken, failWith: 503 });
  const auth = createFirebaseAuth(emulatorSettings());
  uid = (await auth.createUserWithEmail(uniqueEmail('feedback'), 'Secret-pass-42')).uid;
  idToken = await auth.getIdToken();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_FEEDBACK_URL;
  await deleteApp(getApp());
  await Promise.all([service.stop(), failing.stop()]);
});

describe('the feedback post', () => {
  it('sends the record as data with the bearer token and answers the reply', async () => {
    // A trailing slash in the setting must not make the path "//feedback".
    const postFeedback = postFeedbackWith(`${service.url}/`);
    await expect(postFeedback(record, idToken)).resolves.toEqual({ result: 'stored', uid });
    // The exact list holds because no other test gets a record stored on `service`: the refused
    // token is turned away before anything is kept.
    expect(service.received).toEqual([{ uid, data: record }]);
  });

  it.each([
    ['a token that the Auth service refuses', () => service.url, () => 'not-a-token', 401],
    ['a service that fails', () => failing.url, () => idToken, 503],
  ])('fails with the status for %s', async (_case, url, token, status) => {
    const postFeedback = postFeedbackWith(url());
    await expect(postFeedback(record, token())).rejects.toMatchObject({ status });
  });

  it('gives up on a service that never answers', async () => {
    // Accepts the request and never replies, so only the 200 ms limit passed below can end the
    // call.
    const silent = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    const postFeedback = postFeedbackWith(`http://127.0.0.1:${port}`);
    try {
      await expect(postFeedback(record, idToken, 200)).rejects.toThrow('No answer within 200 ms');
    } finally {
      // close() calls back only once every connection has ended, and the unanswered request may
      // still hold one open.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  it('fails when no address is configured', async () => {
    const postFeedback = postFeedbackWith('');
    await expect(postFeedback(record, idToken)).rejects.toThrow('No feedback service address');
  });
});
