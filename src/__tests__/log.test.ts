import { logLine, logWarning, onLog, type LogRecord } from '../log';

let records: LogRecord[];
let stop: () => void;
beforeEach(() => {
  records = [];
  stop = onLog((record) => records.push(record));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

const jwt =
  'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1aWQtMSIsImVtYWlsIjoiYW5uQGV4YW1wbGUuY29tIn0.c2lnbmF0dXJlLXBhcnQ';
const accessToken = 'ya29a0ARrdaM9xQ7wK2pLmN4bV8cZ1yT6uR3eS5dF0gH';

test.each([
  ['an error message carrying a JWT', new Error(`token ${jwt} was refused`), jwt],
  ['an error message carrying a long base64 run', new Error(`bad access ${accessToken}`), accessToken],
  ['a plain text with an address', 'signed in as Ann.Lee+x@example.co.uk', 'Ann.Lee+x@example.co.uk'],
  [
    "a service's reply echoing both addresses",
    { ok: true, echo: { email: 'ann@example.com', feetbackEmail: 'reply@mail.example' } },
    '@',
  ],
])('%s is masked', (_case, detail, secret) => {
  logWarning('label', detail);
  logLine('label', [detail]);
  const shown = JSON.stringify(records.map((record) => record.detail));
  expect(shown).not.toContain(secret);
  expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain(secret);
});

test('the rest of a message stays readable', () => {
  const error = Object.assign(new Error('Missing or insufficient permissions.'), {
    name: 'FirebaseError',
    code: 'permission-denied',
    customData: { _tokenResponse: { idToken: jwt } },
  });
  logLine('Error updating document: ', error, 42, { status: 500 });
  expect(records[0]!.detail).toEqual([
    'FirebaseError: permission-denied: Missing or insufficient permissions.',
    42,
    { status: 500 },
  ]);
});
