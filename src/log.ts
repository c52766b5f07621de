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

/**
 * What of a failure may reach the log: its name, code and message. The rest of an error object stays
 * out: a Firebase sign-in error carries the ID and access tokens, and records may carry addresses.
 */
export function loggable(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || !('message' in value)) return value;
  const { name, message, code } = value as { name?: unknown; message?: unknown; code?: unknown };
  return [name, code, message].filter((part) => typeof part === 'string' && part !== '').join(': ');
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
