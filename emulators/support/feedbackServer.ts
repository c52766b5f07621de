// A stand-in for the maker's feedback service on loopback: it takes only a POST of JSON `{ data }` to
// "/feedback" whose bearer token the Auth service accepts.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FeedbackServerOptions {
  /** The account id of a token, or null for a token to refuse. */
  verifyToken(token: string): Promise<string | null>;
  /** Answer every well-formed request with this status, as a failing service would. */
  failWith?: number;
}

export interface ReceivedFeedback {
  uid: string;
  data: unknown;
}

export interface FeedbackServer {
  url: string;
  received: ReceivedFeedback[];
  stop(): Promise<void>;
}

function reply(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

/**
 * Chunks are joined before decoding, as a character of several bytes may be split between two of
 * them.
 */
async function bodyText(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Answers undefined for malformed text. JSON can't produce that value, and the caller's object
 * check then turns it into a 400.
 */
function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Resolves only once the server listens, since the port isn't known before. `received` is the live
 * array, so later posts appear in it without asking again.
 */
export function startFeedbackServer(options: FeedbackServerOptions): Promise<FeedbackServer> {
  const received: ReceivedFeedback[] = [];

  // The order of the checks decides the status: path, method, token, content type, body, and only
  // then `failWith`. A server set to 503 therefore still answers 401 to a bad token, and it stores
  // nothing.
  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    if (request.url !== '/feedback') return reply(response, 404, { error: 'no such path' });
    if (request.method !== 'POST') return reply(response, 405, { error: 'POST only' });
    // A missing header is read as '', which doesn't match, so it ends in the same 401 as a refused
    // token.
    const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const uid = bearer?.[1] ? await options.verifyToken(bearer[1]) : null;
    if (!uid) return reply(response, 401, { error: 'not signed in' });
    // A prefix test, so "application/json; charset=utf-8" passes too.
    if (!request.headers['content-type']?.startsWith('application/json')) {
      return reply(response, 415, { error: 'JSON only' });
    }
    const body = parsedJson(await bodyText(request));
    if (typeof body !== 'object' || body === null || !('data' in body)) {
      return reply(response, 400, { error: 'a data member is required' });
    }
    if (options.failWith) return reply(response, options.failWith, { error: 'out of order' });
    received.push({ uid, data: body.data });
    return reply(response, 200, { result: 'stored', uid });
  };

  const server = createServer((request, response) => {
    // Catches, for example, a verifyToken that rejects; without an answer the client would wait
    // until its own time limit.
    handle(request, response).catch(() => reply(response, 500, { error: 'internal' }));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so several of these servers can run side by side.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        received,
        stop: () =>
          new Promise<void>((done) => {
            // Kept-alive connections would otherwise delay the callback of close() and with it the
            // end of stop().
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
