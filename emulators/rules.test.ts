// firestore.rules, run by the official Cloud Firestore emulator over its REST side: each refusal once,
// and the writes the app makes. Skipped, with the reason, where the emulator or Java is absent.
import { resolve } from 'node:path';

import { PROJECT_ID } from './support/authEmulator';
import {
  emulatorToken,
  missingEmulator,
  startRulesEmulator,
  type RunningRulesEmulator,
} from './support/rulesEmulator';

/**
 * The object form forces a double. NaN and Infinity are spelled as text because JSON has no number
 * for them.
 */
type Value = string | number | boolean | { double: number | 'NaN' | 'Infinity' };
type Fields = Record<string, Value>;

const profile: Fields = {
  birthday: '1990-05-12T12:00:00.000Z',
  fullName: 'Lina Moor',
  displayFullName: 'Lína Moor',
  isChaldeanCalculator: false,
  shortName: 'Lina',
  displayShortName: 'Lina',
  timeStamp: 1_700_000_000_000,
};

/**
 * Wraps each value in the typed form of Firestore's REST API. Integers travel as text:
 * 1_700_000_000_000 becomes { integerValue: '1700000000000' }, while 4.5 would become {
 * doubleValue: 4.5 }. The type tag matters to the tests, since the rules are checked against wrong
 * types as well as wrong values.
 */
function encode(fields: Fields): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => {
      if (typeof value === 'object') return [key, { doubleValue: value.double }];
      if (typeof value === 'string') return [key, { stringValue: value }];
      if (typeof value === 'boolean') return [key, { booleanValue: value }];
      return [key, Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value }];
    }),
  );
}

/**
 * Worked out while the file loads, because the choice between describe and describe.skip is made
 * before any hook runs.
 */
const skipped = missingEmulator();
if (skipped) console.warn(`Skipping the firestore.rules tests: ${skipped}.`);
const describeRules = skipped ? describe.skip : describe;

describeRules('firestore.rules on the official Firestore emulator', () => {
  let emulator: RunningRulesEmulator;
  // Shared by create and seeded, so no document id repeats within a run and a create can't fail
  // because its id is taken.
  let docCount = 0;

  // Starting the emulator gets 90 seconds, as Jest's default limit for a hook is only 5.
  beforeAll(async () => {
    emulator = await startRulesEmulator(resolve(__dirname, '../firestore.rules'), PROJECT_ID);
  }, 90_000);

  afterAll(async () => {
    // `emulator` is still undefined if the start failed; the optional call keeps that first error
    // from being joined by a second one.
    await emulator?.stop();
  });

  /** A REST call as `as` (an account id, "owner" for the rule-free admin, or null for nobody). */
  async function call(as: string | null, method: string, path: string, body?: unknown): Promise<number> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (as === 'owner') headers.Authorization = 'Bearer owner';
    else if (as !== null) headers.Authorization = `Bearer ${emulatorToken(as, PROJECT_ID)}`;
    const response = await fetch(`${emulator.documents}/${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Only the status is used, but reading the body to its end frees the connection for the next
    // call.
    await response.text();
    return response.status;
  }

  const create = (as: string | null, uid: string, fields: Fields) =>
    call(as, 'POST', `users/${uid}/data?documentId=doc-${++docCount}`, { fields: encode(fields) });

  /** A stored profile of `uid`, written past the rules; answers its path. */
  async function seeded(uid: string): Promise<string> {
    const id = `seed-${++docCount}`;
    // Checked here so that a failed setup shows up as such and isn't taken for a result of the
    // rules.
    expect(
      await call('owner', 'POST', `users/${uid}/data?documentId=${id}`, { fields: encode(profile) }),
    ).toBe(200);
    return `users/${uid}/data/${id}`;
  }

  const ok = 200;
  const denied = 403;

  it.each([
    ['a profile with the ISO birthday and an accented display name', profile],
    ['the date-string birthday with a one-digit day', { ...profile, birthday: 'Tue May 5 1990' }],
    ['the date-string birthday with a padded day', { ...profile, birthday: 'Sat May 05 1990' }],
    ['class markers in the names', { ...profile, fullName: '!Lina Mo^or', displayFullName: '!Lina Mo^or' }],
  ])('the owner may create %s', async (_case, fields) => {
    expect(await create('ann', 'ann', fields)).toBe(ok);
  });

  it('the owner may read, list, touch and delete their own profile', async () => {
    const path = await seeded('ann');
    expect(await call('ann', 'GET', path)).toBe(ok);
    expect(await call('ann', 'GET', 'users/ann/data')).toBe(ok);
    // The mask limits the PATCH to timeStamp. Without it the request would replace the whole
    // document, leaving a profile with a single field.
    expect(
      await call('ann', 'PATCH', `${path}?updateMask.fieldPaths=timeStamp`, {
        fields: encode({ timeStamp: 1_800_000_000_000 }),
      }),
    ).toBe(ok);
    expect(await call('ann', 'DELETE', path)).toBe(ok);
  });

  describe('refuses', () => {
    it.each([
      ['a read by nobody', null, 'GET'],
      ["a read of another account's profile", 'bob', 'GET'],
      ["a delete of another account's profile", 'bob', 'DELETE'],
      ["a list of another account's profiles", 'bob', 'LIST'],
    ])('%s', async (_case, as, method) => {
      // The document really exists, so the 403 is about access and not about a missing path.
      const path = await seeded('ann');
      // LIST is no HTTP method but this table's mark for a GET on the collection instead of on one
      // document.
      const status =
        method === 'LIST' ? await call(as, 'GET', 'users/ann/data') : await call(as, method, path);
      expect(status).toBe(denied);
    });

    it.each([
      ['a create by nobody', null, 'ann', profile],
      ["a create in another account's collection", 'bob', 'ann', profile],
    ])('%s', async (_case, as, uid, fields) => {
      expect(await create(as, uid, fields)).toBe(denied);
    });

    it('a document outside the profile collection', async () => {
      // Writes `users/ann` itself, one level above the `data` collection, using the owner's
      // account and valid fields, so only the place is wrong.
      expect(await call('ann', 'POST', 'users?documentId=ann', { fields: encode(profile) })).toBe(denied);
    });

    // Destructuring drops timeStamp and leaves the other seven fields as they were.
    const { timeStamp: _left, ...withoutTimeStamp } = profile;
    // Each row departs from `profile` in one field, and `profile` itself is accepted in the create
    // test above, so a refusal comes from that one change. Lengths are passed clearly: the long
    // birthday has 11 + 40 = 51 characters against a limit of 40, and the long name 201 against
    // 200. A new rule for a field needs its row here and, if it widens what is allowed, one in the
    // accepting table.
    it.each<[string, Fields]>([
      ['an extra field', { ...profile, id: 'doc-1' }],
      ['a missing field', withoutTimeStamp],
      ['a birthday that is no text', { ...profile, birthday: 19900512 }],
      ['an ISO date without its time', { ...profile, birthday: '1990-05-12' }],
      ['a birthday in neither form', { ...profile, birthday: 'garbage' }],
      ['an empty birthday', { ...profile, birthday: '' }],
      ['a month that is no month', { ...profile, birthday: 'Mon constructor 1 1990' }],
      ['an ISO month 13', { ...profile, birthday: '1990-13-12T12:00:00.000Z' }],
      ['a day 32', { ...profile, birthday: 'Sat May 32 1990' }],
      ['a written-out date', { ...profile, birthday: 'February 30, 2021' }],
      ['markup after the ISO date', { ...profile, birthday: '1990-05-12T<b>' }],
      ['a birthday over 40 characters', { ...profile, birthday: `1990-05-12T${'0'.repeat(40)}` }],
      ['"<" in the full name', { ...profile, fullName: 'Lina <Moor' }],
      ['">" in the display full name', { ...profile, displayFullName: 'Lina Moor>' }],
      ['markup after a line break in the short name', { ...profile, shortName: 'Lina\n<b>' }],
      ['markup in the display short name', { ...profile, displayShortName: '<img src=x>' }],
      ['a name over 200 characters', { ...profile, displayFullName: 'L'.repeat(201) }],
      ['a name that is no text', { ...profile, shortName: 7 }],
      ['a letter system that is no flag', { ...profile, isChaldeanCalculator: 'false' }],
      ['a time stamp as text', { ...profile, timeStamp: '1700000000000' }],
      ['a negative time stamp', { ...profile, timeStamp: -1 }],
      ['an infinite time stamp', { ...profile, timeStamp: { double: 'Infinity' } }],
      ['a time stamp that is not a number', { ...profile, timeStamp: { double: 'NaN' } }],
    ])('%s', async (_case, fields) => {
      // Ann writes to her own collection, so ownership can't be the cause of the refusal.
      expect(await create('ann', 'ann', fields)).toBe(denied);
    });

    // Updates are tried separately from creates: the stored profile is valid, and the PATCH sends
    // 'now' as a stringValue.
    it('an update that turns the time stamp into text', async () => {
      const path = await seeded('ann');
      expect(
        await call('ann', 'PATCH', `${path}?updateMask.fieldPaths=timeStamp`, {
          fields: encode({ timeStamp: 'now' }),
        }),
      ).toBe(denied);
    });
  });
});
