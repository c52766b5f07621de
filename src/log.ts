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

function write(level: LogLevel, label: string, detail: unknown[]): void {
  (level === 'warn' ? console.warn : console.log)(label, ...detail);
  for (const listener of listeners) listener({ level, label, detail });
}

export function logLine(label: string, ...detail: unknown[]): void {
  write('log', label, detail);
}

export function logWarning(label: string, ...detail: unknown[]): void {
  write('warn', label, detail);
}
