/*
 * Checks the device's document store together with its sign-in service, since the store grants
 * access by who is signed in. Most tests sign up a user through signedIn and work in that user's
 * own collection, users/<uid>/data. The first group covers what the operations do, the second
 * which accounts and paths are refused. Storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CloudStore, Fields } from '../../types';
import { createLocalBackends } from '../index';
import { codeOf, identity, profileFields as profile } from '../../testing/fixtures';

async function signedIn(email: string) {
  const backends = createLocalBackends();
  const user = await backends.auth.createUserWithEmail(email, 'Secret-pass-42');
  // The path stays a fixed three-part tuple through "as const", so path[1] is known to be the uid
  // and not possibly undefined.
  return { ...backends, path: ['users', user.uid, 'data'] as const };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('profile documents on the device', () => {
  it('adds documents with generated ids and reads them back, one or all', async () => {
    const { store, path } = await signedIn('ann@example.com');
    const first = await store.add(path, profile);
    const second = await store.add(path, { ...profile, shortName: 'Mary' });

    expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(second).not.toBe(first);
    expect(await store.read(path, first)).toEqual({ id: first, fields: profile });
    expect(await store.read(path, 'missing')).toBeNull();
    // Ids are generated, so either document may come first; the expected list is sorted by id
    // because readAll answers in that order, not in order of adding.
    expect(await store.readAll(path)).toEqual(
      [
        { id: first, fields: profile },
        { id: second, fields: { ...profile, shortName: 'Mary' } },
      ].sort((a, b) => (a.id < b.id ? -1 : 1)),
    );
  });

  it('answers a query only with documents equal in all four conditions', async () => {
    const { store, path } = await signedIn('ann@example.com');
    // Differs from the profile only in fields that are not among the conditions, so it must still
    // be found.
    const sameProfile = await store.add(path, { ...profile, displayFullName: 'ANN', timeStamp: 5 });
    // Each of these departs from the profile in a single condition. The last holds the text
    // 'false' instead of a flag, so values must be compared with their type.
    const others: Fields[] = [
      { ...profile, fullName: 'Ann Mary Smyth' },
      { ...profile, birthday: 'Thu May 17 1990' },
      { ...profile, isChaldeanCalculator: true },
      { ...profile, shortName: 'Annie' },
      { ...profile, isChaldeanCalculator: 'false' },
    ];
    for (const fields of others) await store.add(path, fields);

    const found = await store.queryEqual(path, identity(profile));
    expect(found).toEqual([
      { id: sameProfile, fields: { ...profile, displayFullName: 'ANN', timeStamp: 5 } },
    ]);
    expect(await store.queryEqual(path, { ...identity(profile), shortName: 'Nobody' })).toEqual([]);
  });

  it('updates the named fields and keeps the others', async () => {
    const { store, path } = await signedIn('ann@example.com');
    const id = await store.add(path, profile);
    // Only timeStamp is sent; the read that follows expects the rest of the profile unchanged.
    await store.update(path, id, { timeStamp: 1800000000000 });
    expect(await store.read(path, id)).toEqual({ id, fields: { ...profile, timeStamp: 1800000000000 } });
    expect(await codeOf(store.update(path, 'missing', { timeStamp: 1 }))).toBe('not-found');
  });

  it('deletes documents, also several started at once', async () => {
    const { store, path } = await signedIn('ann@example.com');
    const ids: string[] = [];
    for (let n = 0; n < 5; n++) ids.push(await store.add(path, { ...profile, timeStamp: n }));
    const kept = await store.add(path, profile);

    // The removes overlap. If each read the stored documents, dropped its own and wrote the rest
    // back without waiting for the others, a later write would bring deleted documents back.
    await Promise.all(ids.map((id) => store.remove(path, id)));
    expect(await store.readAll(path)).toEqual([{ id: kept, fields: profile }]);
    // Removing a missing document succeeds quietly, unlike updating one, which is refused with
    // 'not-found'.
    await expect(store.remove(path, 'missing')).resolves.toBeUndefined();
  });

  it('keeps every one of several adds started at once, over a restart', async () => {
    const { store, path } = await signedIn('ann@example.com');
    const ids = await Promise.all([1, 2, 3].map((n) => store.add(path, { ...profile, timeStamp: n })));
    const restarted = createLocalBackends();
    // The new back ends are not signed in again, so reading works only if both the session and the
    // three documents were stored.
    expect((await restarted.store.readAll(path)).map((document) => document.id)).toEqual([...ids].sort());
  });
});

describe('access to profile documents on the device', () => {
  // Shared by the two tables of refusals below. The id 'any' names no document, so an update that
  // looked for the document before checking access would answer 'not-found' and fail the test.
  const operations: [string, (store: CloudStore, path: readonly string[]) => Promise<unknown>][] = [
    ['query', (store, path) => store.queryEqual(path, identity(profile))],
    ['read all', (store, path) => store.readAll(path)],
    ['add', (store, path) => store.add(path, profile)],
    ['read', (store, path) => store.read(path, 'any')],
    ['update', (store, path) => store.update(path, 'any', { timeStamp: 1 })],
    ['remove', (store, path) => store.remove(path, 'any')],
  ];

  it.each(operations)('refuses to %s in another account', async (_name, operation) => {
    const ann = await signedIn('ann@example.com');
    const annId = await ann.store.add(ann.path, profile);
    await ann.auth.signOut();

    const bob = await signedIn('bob@example.com');
    expect(await codeOf(operation(bob.store, ann.path))).toBe('permission-denied');

    await bob.auth.signOut();
    await ann.auth.signInWithEmail('ann@example.com', 'Secret-pass-42');
    // Back in Ann's account, her one document must be unchanged: a refused add, update or remove
    // must have had no effect before it was refused.
    expect(await ann.store.readAll(ann.path)).toEqual([{ id: annId, fields: profile }]);
  });

  it.each(operations)('refuses to %s when signed out', async (_name, operation) => {
    const ann = await signedIn('ann@example.com');
    await ann.auth.signOut();
    // The path is Ann's own, so the missing session is the sole reason for the refusal.
    expect(await codeOf(operation(ann.store, ann.path))).toBe('permission-denied');
  });

  it.each([
    ['the account document', (uid: string) => ['users', uid]],
    ['another collection', (uid: string) => ['users', uid, 'settings']],
    ['a deeper collection', (uid: string) => ['users', uid, 'data', 'doc', 'more']],
    ['another root', (uid: string) => ['accounts', uid, 'data']],
  ])('refuses paths outside the own data collection: %s', async (_name, pathOf) => {
    const ann = await signedIn('ann@example.com');
    const uid = ann.path[1];
    // Ann is signed in and each path holds her own uid, so a check of the uid alone would let
    // these through; the shape of the path must be checked too.
    expect(await codeOf(ann.store.readAll(pathOf(uid)))).toBe('permission-denied');
  });
});
