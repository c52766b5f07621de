// Each device account's documents, kept like the cloud collection `users/{uid}/data`: generated ids,
// results in id order as Firestore gives them, and the same refusals as the project's security rules.
import { codedError } from '../errors';
import { randomId } from '../random';
import type { CloudDocument, CloudStore, CollectionPath, Fields } from '../types';

import { changeRecord, readRecord } from './keyValue';
import type { LocalAuthService } from './localAuth';

const DOCUMENT_ID_LENGTH = 20;

type Collection = Record<string, Fields>;

export function dataKey(uid: string): string {
  return `data.${uid}`;
}

function byId(collection: Collection): CloudDocument[] {
  return Object.keys(collection)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((id) => ({ id, fields: { ...collection[id] } }));
}

/** The document's fields, reading only the collection's own entries (never a prototype's). */
function stored(collection: Collection, id: string): Fields | undefined {
  return Object.prototype.hasOwnProperty.call(collection, id) ? collection[id] : undefined;
}

function matches(fields: Fields, conditions: Fields): boolean {
  return Object.entries(conditions).every(
    ([name, value]) => Object.prototype.hasOwnProperty.call(fields, name) && fields[name] === value,
  );
}

export function createLocalStore(auth: LocalAuthService): CloudStore {
  /** The storage key of the collection, once the signed-in user may use it. */
  async function collectionKey(path: CollectionPath): Promise<string> {
    const user = await auth.signedInUser();
    const [root, uid, name, ...deeper] = path;
    if (!user || root !== 'users' || name !== 'data' || deeper.length > 0 || uid !== user.uid) {
      throw codedError('permission-denied', 'Missing or insufficient permissions.');
    }
    return dataKey(uid);
  }

  async function readCollection(path: CollectionPath): Promise<Collection> {
    return readRecord<Collection>(await collectionKey(path), {});
  }

  return {
    async queryEqual(path, conditions) {
      return byId(await readCollection(path)).filter((document) => matches(document.fields, conditions));
    },

    async readAll(path) {
      return byId(await readCollection(path));
    },

    async add(path, fields) {
      return changeRecord<Collection, string>(await collectionKey(path), {}, (collection) => {
        let id = randomId(DOCUMENT_ID_LENGTH);
        while (stored(collection, id)) id = randomId(DOCUMENT_ID_LENGTH);
        collection[id] = { ...fields };
        return id;
      });
    },

    async read(path, id) {
      const fields = stored(await readCollection(path), id);
      return fields ? { id, fields: { ...fields } } : null;
    },

    async update(path, id, fields) {
      await changeRecord<Collection, void>(await collectionKey(path), {}, (collection) => {
        const current = stored(collection, id);
        if (!current) throw codedError('not-found', `No document to update: ${id}`);
        collection[id] = { ...current, ...fields };
      });
    },

    async remove(path, id) {
      // Like Firestore, removing a document that is not there succeeds.
      await changeRecord<Collection, void>(await collectionKey(path), {}, (collection) => {
        if (stored(collection, id)) delete collection[id];
      });
    },
  };
}
