import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, getStoredState, type PersistConfig } from 'redux-persist';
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

const sanitize = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, key) => sanitizeSlice(outbound, String(key)),
  { whitelist: ['user', 'settings'] },
);

/** A stored state that cannot be read or parsed starts the app from its defaults. */
async function readStoredState(config: PersistConfig<unknown>): Promise<unknown> {
  try {
    const stored = (await getStoredState(config)) as Record<string, unknown> | undefined;
    if (!stored) return undefined;
    // Only the persisted slices come back, whatever else an older build left under the key.
    const kept: Record<string, unknown> = {};
    for (const key of persistedSlices) if (key in stored) kept[key] = stored[key];
    if ('_persist' in stored) kept._persist = stored._persist;
    return kept;
  } catch (error) {
    logWarning('Stored state could not be read; starting from the defaults.', error);
    return undefined;
  }
}

export function persistConfig<S>(overrides: Partial<PersistConfig<S>> = {}): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: AsyncStorage,
    whitelist: persistedSlices,
    stateReconciler: autoMergeLevel2,
    transforms: [sanitize],
    getStoredState: readStoredState as PersistConfig<S>['getStoredState'],
    ...overrides,
  };
}
