// JSON records in the device key-value store (localStorage in the browser). Changes to one key run one
// after another: the app starts several removals at once, and interleaved read-modify-write cycles
// would lose all but one of them.
import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY_PREFIX = 'nuvex.local.';

const pending = new Map<string, Promise<unknown>>();

export async function readRecord<T>(key: string, fallback: T): Promise<T> {
  const text = await AsyncStorage.getItem(KEY_PREFIX + key);
  return text === null ? fallback : (JSON.parse(text) as T);
}

export async function writeRecord(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(KEY_PREFIX + key, JSON.stringify(value));
}

export async function removeRecord(key: string): Promise<void> {
  await AsyncStorage.removeItem(KEY_PREFIX + key);
}

/** Reads the record, lets `change` edit it and writes it back, after every earlier change of the key. */
export function changeRecord<T, R>(
  key: string,
  fallback: T,
  change: (record: T) => R | Promise<R>,
): Promise<R> {
  const run = async (): Promise<R> => {
    const record = await readRecord(key, fallback);
    const result = await change(record);
    await writeRecord(key, record);
    return result;
  };
  const previous = pending.get(key) ?? Promise.resolve();
  const next = previous.then(run, run);
  const settled = next.catch(() => undefined);
  pending.set(key, settled);
  void settled.then(() => {
    if (pending.get(key) === settled) pending.delete(key);
  });
  return next;
}
