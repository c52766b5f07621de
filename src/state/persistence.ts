import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { languageCodes } from '../texts/types';
import { logWarning } from '../log';
import { initialSettingsState } from './slices/settings';
import { initialUserState } from './slices/user';

export const PERSIST_KEY = 'root';
const persistedSlices = ['settings', 'user'];

const defaults: Record<string, Record<string, unknown>> = {
  user: initialUserState as unknown as Record<string, unknown>,
  settings: initialSettingsState as unknown as Record<string, unknown>,
};

function sameKind(value: unknown, fallback: unknown): boolean {
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (fallback !== null && typeof fallback === 'object')
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  return typeof value === typeof fallback;
}

/**
 * Stored fields of the wrong kind (written by an older build, or damaged) are dropped so that the
 * default takes their place; a language outside the five would leave every catalogue lookup empty.
 * `dropped` tells whether anything was left out, so that the stored text is kept aside.
 */
export function sanitizeSlice(
  slice: unknown,
  key: string,
): { kept: Record<string, unknown>; dropped: boolean } {
  const fallback = defaults[key] ?? {};
  if (slice === null || typeof slice !== 'object' || Array.isArray(slice)) return { kept: {}, dropped: true };
  const kept: Record<string, unknown> = {};
  let dropped = false;
  for (const [field, value] of Object.entries(slice)) {
    if (field in fallback && !sameKind(value, fallback[field])) {
      dropped = true;
      continue;
    }
    if (key === 'settings' && field === 'language' && !languageCodes.includes(value as never)) {
      dropped = true;
      continue;
    }
    if (key === 'user' && recordListFields.has(field)) {
      const list = recordList(value);
      if (list.dropped) dropped = true;
      kept[field] = list.records;
      continue;
    }
    if (key === 'user' && field === 'keptForAccounts') {
      const accounts = keptAccounts(value as Record<string, unknown>);
      if (accounts.dropped) dropped = true;
      kept[field] = accounts.kept;
      continue;
    }
    kept[field] = value;
  }
  return { kept, dropped };
}

const recordListFields = new Set(['allDocuments', 'pendingDeletes']);

function isProfileRecord(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.fullName === 'string' &&
    typeof record.birthday === 'string' &&
    typeof record.timeStamp === 'number'
  );
}

function recordList(value: unknown): { records: unknown[]; dropped: boolean } {
  if (!Array.isArray(value)) return { records: [], dropped: value !== undefined };
  const records = value.filter(isProfileRecord);
  return { records, dropped: records.length !== value.length };
}

/** The profiles kept on the device for accounts that logged out, by account id. */
function keptAccounts(value: Record<string, unknown>): { kept: Record<string, unknown>; dropped: boolean } {
  const kept: Record<string, unknown> = {};
  let dropped = false;
  for (const [uid, entry] of Object.entries(value)) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      dropped = true;
      continue;
    }
    const { unsaved, deletes } = entry as Record<string, unknown>;
    const a = recordList(unsaved);
    const b = recordList(deletes);
    if (a.dropped || b.dropped) dropped = true;
    kept[uid] = { unsaved: a.records, deletes: b.records };
  }
  return { kept, dropped };
}

export const DAMAGED_KEY = `persist:${PERSIST_KEY}.unreadable`;

const jsonString = /^"(?:[^"\\]|\\.)*"/;

function parsedText(literal: string): string | undefined {
  try {
    const value: unknown = JSON.parse(literal);
    return typeof value === 'string' ? value : undefined;
  } catch {
    // a bad escape or a raw control character
    return undefined;
  }
}

/**
 * The top-level pairs of the stored object, read one by one, so that a text cut short, or one whose
 * pair holds a bad escape or a raw control character, still gives the other slices. Each value is the
 * slice's own JSON text.
 */
export function readPairs(raw: string): { pairs: Record<string, string>; whole: boolean } {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const pairs: Record<string, string> = {};
      let whole = true;
      for (const [key, value] of Object.entries(parsed)) {
        if (typeof value === 'string') pairs[key] = value;
        else whole = false;
      }
      return { pairs, whole };
    }
    return { pairs: {}, whole: false };
  } catch {
    // fall through to the pair-by-pair reading
  }
  const pairs: Record<string, string> = {};
  let rest = raw.trimStart();
  if (!rest.startsWith('{')) return { pairs, whole: false };
  rest = rest.slice(1);
  for (;;) {
    rest = rest.trimStart();
    const key = jsonString.exec(rest);
    if (!key) break;
    rest = rest.slice(key[0].length).trimStart();
    if (!rest.startsWith(':')) break;
    rest = rest.slice(1).trimStart();
    const value = jsonString.exec(rest);
    if (!value) break;
    rest = rest.slice(value[0].length).trimStart();
    const name = parsedText(key[0]);
    const text = parsedText(value[0]);
    // An unreadable pair costs only itself.
    if (name !== undefined && text !== undefined) pairs[name] = text;
    if (!rest.startsWith(',')) break;
    rest = rest.slice(1);
  }
  return { pairs, whole: false };
}

/**
 * Keeps a damaged stored text under a key of its own, once: a text already kept is not written again,
 * and an earlier, different one is not overwritten.
 */
async function keepAside(storage: typeof AsyncStorage, raw: string): Promise<void> {
  for (let n = 0; n < MAX_KEPT_ASIDE; n++) {
    const key = n === 0 ? DAMAGED_KEY : `${DAMAGED_KEY}.${n}`;
    const earlier = await storage.getItem(key);
    if (earlier === raw) return;
    if (earlier === null) {
      await storage.setItem(key, raw);
      return;
    }
  }
  logWarning('Too many unreadable stored states are kept aside already; this one is not kept.');
}

const MAX_KEPT_ASIDE = 5;
const READ_TRIES = 3;
const READ_RETRY_MS = 200;

/** Keys whose stored text could not be read in this session; they are never written over. */
const unreadable = new Set<string>();

async function readWithRetries(storage: typeof AsyncStorage, key: string): Promise<string | null> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await storage.getItem(key);
    } catch (error) {
      if (attempt >= READ_TRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, READ_RETRY_MS));
    }
  }
}

/** The device store, except that a text this session could not read is left alone. */
function guarded(storage: typeof AsyncStorage): PersistConfig<unknown>['storage'] {
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) =>
      unreadable.has(key) ? Promise.resolve() : storage.setItem(key, value),
    removeItem: (key: string) => (unreadable.has(key) ? Promise.resolve() : storage.removeItem(key)),
  };
}

/**
 * Restores slice by slice: a slice that cannot be parsed costs only itself, its defaults take its
 * place. A damaged text is kept once under a key of its own before the next write replaces it.
 */
async function readStoredState(config: PersistConfig<unknown>): Promise<unknown> {
  const storage = config.storage as typeof AsyncStorage;
  const key = `persist:${config.key}`;
  let raw: string | null;
  try {
    raw = await readWithRetries(storage, key);
  } catch (error) {
    // What is stored may be whole, only out of reach now: this session must not write over it.
    unreadable.add(key);
    logWarning('Stored state could not be read; starting from the defaults and leaving it as it is.', error);
    return undefined;
  }
  unreadable.delete(key);
  if (raw === null) return undefined;

  const { pairs, whole } = readPairs(raw);
  let damaged = !whole;
  const kept: Record<string, unknown> = {};
  for (const key of persistedSlices) {
    const text = pairs[key];
    if (text === undefined) continue;
    try {
      const slice = sanitizeSlice(JSON.parse(text), key);
      kept[key] = slice.kept;
      if (slice.dropped) damaged = true;
    } catch {
      damaged = true;
    }
  }
  if (pairs._persist !== undefined) {
    try {
      kept._persist = JSON.parse(pairs._persist);
    } catch {
      damaged = true;
    }
  }
  if (damaged) {
    logWarning('Stored state was partly unreadable; the readable slices are kept.');
    try {
      await keepAside(storage, raw);
    } catch (error) {
      logWarning('The unreadable stored state could not be kept aside.', error);
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

export function persistConfig<S>(overrides: Partial<PersistConfig<S>> = {}): PersistConfig<S> {
  const { storage = AsyncStorage, ...rest } = overrides;
  return {
    key: PERSIST_KEY,
    storage: guarded(storage as typeof AsyncStorage),
    whitelist: persistedSlices,
    stateReconciler: autoMergeLevel2,
    getStoredState: readStoredState as PersistConfig<S>['getStoredState'],
    // No time limit: a slow device must wait for its stored state, not start from the defaults and
    // overwrite it.
    timeout: 0,
    ...rest,
  };
}
