// The one place that writes the app's fixed console labels, so tests can read them and so handled
// failures never show up as console errors in a browser.

export type LogLevel = 'log' | 'warn';

export interface LogRecord {
  level: LogLevel;
  label: string;
  detail: unknown[];
}

type Listener = (record: LogRecord) => void;

const listeners = new Set<Listener>();

/** Lets tests (and nothing else) watch the labels as they are written. */
export function onLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// JWT-like runs (a base64url JSON header, then two more dot-joined parts), long base64 runs of mixed
// case and digits (error codes such as "auth/account-exists-with-different-credential" stay), and
// e-mail addresses.
const JWT_LIKE = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const LONG_RUN = /[A-Za-z0-9+/_-]{32,}={0,2}/g;
const ADDRESS = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+/g;

function tokenLike(run: string): boolean {
  return /[0-9]/.test(run) && /[A-Z]/.test(run) && /[a-z]/.test(run);
}

/** The text with tokens and e-mail addresses masked: a message or a service's reply may echo them. */
export function masked(text: string): string {
  return text
    .replace(JWT_LIKE, '[token]')
    .replace(LONG_RUN, (run) => (tokenLike(run) ? '[token]' : run))
    .replace(ADDRESS, '[address]');
}

function maskedValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return masked(value);
  if (typeof value !== 'object' || value === null || depth > 4) return value;
  if (Array.isArray(value)) return value.map((item) => maskedValue(item, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, maskedValue(item, depth + 1)]));
}

/**
 * What of a failure may reach the log: its name, code and message, with tokens and addresses masked.
 * The rest of an error object stays out: a Firebase sign-in error carries the ID and access tokens,
 * and records may carry addresses. Other values are logged with every text in them masked.
 */
export function loggable(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || !('message' in value)) return maskedValue(value, 0);
  const { name, message, code } = value as { name?: unknown; message?: unknown; code?: unknown };
  return masked([name, code, message].filter((part) => typeof part === 'string' && part !== '').join(': '));
}

function write(level: LogLevel, label: string, raw: unknown[]): void {
  const detail = raw.map(loggable);
  (level === 'warn' ? console.warn : console.log)(label, ...detail);
  for (const listener of listeners) listener({ level, label, detail });
}

export function logLine(label: string, ...detail: unknown[]): void {
  write('log', label, detail);
}

export function logWarning(label: string, ...detail: unknown[]): void {
  write('warn', label, detail);
}
