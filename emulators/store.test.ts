/*
 * Drives the app's Firestore adapter through the real SDK against an in-memory server on loopback:
 * adding, reading, querying, updating and deleting profile documents. The server has to start
 * first, because the store is built with its address. Both are shared by all tests, which keep
 * apart by each taking a new user path, so nothing is cleared in between.
 */
import { deleteApp, getApp } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore';

import { errorCode } from '../src/services/errors';
import { createFirestoreStore } from '../src/services/firebase';
import type { CloudStore, Fields } from '../src/services/types';

import { emulatorSettings } from './support/authEmulator';
import { startFirestoreEmulator, type RunningFirestore } from './support/firestoreEmulator';
import { identity, profileFields as profile } from '../src/services/testing/fixtures';

let server: RunningFirestore;
let store: CloudStore;
let userCount = 0;
// Every test works in a collection of its own.
const freshPath = () => ['users', `user-${++userCount}`, 'data'] as const;

beforeAll(async () => {
  // The SDK warns of every refused write; the tests check the refusals themselves.
  setLogLevel('error');
  server = await startFirestoreEmulator();
  store = createFirestoreStore(emulatorSettings(server.address));
});

afterAll(async () => {
  // The client goes before the server, so it isn't left trying to reach one that has stopped.
  await deleteApp(getApp());
  await server.stop();
});

describe('Firestore profile documents', () => {
  it('adds documents with generated ids and reads them back, one or all', async () => {
    const path = freshPath();
    const first = await store.add(path, profile);
    const second = await store.add(path, { ...profile, shortName: 'Mary' });

    // The form of the ids that Firestore's SDK generates: 20 letters and digits.
    expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(second).not.toBe(first);
    expect(await store.read(path, first)).toEqual({ id: first, fields: profile });
    expect(await store.read(path, 'missing')).toBeNull();
    const all = await store.readAll(path);
    expect(all).toHaveLength(2);
    // Order is left open; together with the length of 2 this still rules out extra or repeated
    // documents.
    expect(all).toEqual(
      expect.arrayContaining([
        { id: first, fields: profile },
        { id: second, fields: { ...profile, shortName: 'Mary' } },
      ]),
    );
  });

  it('answers a query only with documents equal in all four conditions', async () => {
    const path = freshPath();
    // Differs from `profile` only in displayFullName and timeStamp, which are not among the
    // conditions, so it must still match.
    const sameProfile = await store.add(path, { ...profile, displayFullName: 'ANN', timeStamp: 5 });
    // Each document breaks one condition. The flag is broken twice, the second time by the text
    // 'false', which must not equal the boolean.
    const others: Fields[] = [
      { ...profile, fullName: 'Ann Mary Smyth' },
      { ...profile, birthday: 'Thu May 17 1990' },
      { ...profile, isChaldeanCalculator: true },
      { ...profile, shortName: 'Annie' },
      { ...profile, isChaldeanCalculator: 'false' },
    ];
    for (const fields of others) await store.add(path, fields);

    expect(await store.queryEqual(path, identity(profile))).toEqual([
      { id: sameProfile, fields: { ...profile, displayFullName: 'ANN', timeStamp: 5 } },
    ]);
    expect(await store.queryEqual(path, { ...identity(profile), shortName: 'Nobody' })).toEqual([]);
  });

  it('updates the named fields and keeps the others', async () => {
    const path = freshPath();
    const id = await store.add(path, profile);
    await store.update(path, id, { timeStamp: 1800000000000 });
    expect(await store.read(path, id)).toEqual({ id, fields: { ...profile, timeStamp: 1800000000000 } });

    // The catch turns the rejection into a value. A missing document is an error for update,
    // whereas read answers null for it.
    const refused = await store.update(path, 'missing', { timeStamp: 1 }).catch((error: unknown) => error);
    expect(errorCode(refused)).toBe('not-found');
  });

  it('deletes documents, also several started at once', async () => {
    const path = freshPath();
    const ids: string[] = [];
    for (let n = 0; n < 3; n++) ids.push(await store.add(path, { ...profile, timeStamp: n }));
    const kept = await store.add(path, profile);

    // The three removals start before any has finished; the fourth document shows that only the
    // named ones go.
    await Promise.all(ids.map((id) => store.remove(path, id)));
    expect(await store.readAll(path)).toEqual([{ id: kept, fields: profile }]);
    expect(await store.read(path, ids[0]!)).toBeNull();
  });
});
