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
 */
export function sanitizeSlice(slice: unknown, key: string): Record<string, unknown> {
  const fallback = defaults[key] ?? {};
  if (slice === null || typeof slice !== 'object' || Array.isArray(slice)) return {};
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(slice)) {
    if (field in fallback && !sameKind(value, fallback[field])) continue;
    if (key === 'settings' && field === 'language' && !languageCodes.includes(value as never)) continue;
    if (key === 'user' && field === 'allDocuments') {
      kept[field] = (value as unknown[]).filter(isProfileRecord);
      continue;
    }
    kept[field] = value;
  }
  return kept;
}

function isProfileRecord(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.fullName === 'string' &&
    typeof record.birthday === 'string' &&
    typeof record.timeStamp === 'number'
  );
}

export const DAMAGED_KEY = `persist:${PERSIST_KEY}.unreadable`;

const jsonString = /^"(?:[^"\\]|\\.)*"/;

/**
 * The top-level pairs of the stored object, read one by one, so that a text cut short still gives the
 * slices written before the cut. Each value is the slice's own JSON text.
 */
export function readPairs(raw: string): { pairs: Record<string, string>; whole: boolean } {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const pairs: Record<string, string> = {};
      for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') pairs[key] = value;
      return { pairs, whole: true };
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
    pairs[JSON.parse(key[0]) as string] = JSON.parse(value[0]) as string;
    if (!rest.startsWith(',')) break;
    rest = rest.slice(1);
  }
  return { pairs, whole: false };
}

/**
 * Restores slice by slice: a slice that cannot be parsed costs only itself, its defaults take its
 * place. A damaged text is kept once under a key of its own before the next write replaces it.
 */
async function readStoredState(config: PersistConfig<unknown>): Promise<unknown> {
  const storage = config.storage as typeof AsyncStorage;
  let raw: string | null;
  try {
    raw = await storage.getItem(`persist:${config.key}`);
  } catch (error) {
    logWarning('Stored state could not be read; starting from the defaults.', error);
    return undefined;
  }
  if (raw === null) return undefined;

  const { pairs, whole } = readPairs(raw);
  let damaged = !whole;
  const kept: Record<string, unknown> = {};
  for (const key of persistedSlices) {
    const text = pairs[key];
    if (text === undefined) continue;
    try {
      kept[key] = sanitizeSlice(JSON.parse(text), key);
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
      await storage.setItem(DAMAGED_KEY, raw);
    } catch (error) {
      logWarning('The unreadable stored state could not be kept aside.', error);
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

export function persistConfig<S>(overrides: Partial<PersistConfig<S>> = {}): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: AsyncStorage,
    whitelist: persistedSlices,
    stateReconciler: autoMergeLevel2,
    getStoredState: readStoredState as PersistConfig<S>['getStoredState'],
    ...overrides,
  };
}
