// Cloud Firestore behind the app's CloudStore: one-time reads and plain writes, nothing else. The SDK's
// errors pass through with their codes ("permission-denied", "not-found", ...).
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  query,
  updateDoc,
  where,
  type CollectionReference,
  type DocumentData,
  type Firestore,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';

import { config, type ServiceConfig } from '../config';
import type { CloudDocument, CloudStore, CollectionPath, Fields } from '../types';

import { emulatorAddress, firebaseApp } from './app';

/**
 * The store needs no other setting, so a caller can pass just these two parts.
 */
export type FirestoreSettings = Pick<ServiceConfig, 'firebase' | 'firestoreEmulator'>;

// The emulator can be set only once for an instance, before its first use.
const connected = new WeakSet<Firestore>();

export function connectedFirestore(settings: FirestoreSettings): Firestore {
  const db = getFirestore(firebaseApp(settings.firebase));
  // getFirestore answers the same instance for the same app, so a second call finds it in the set
  // and skips connecting. It is added after the connection succeeds; a malformed setting throws
  // first and leaves it unmarked.
  if (settings.firestoreEmulator !== '' && !connected.has(db)) {
    const { host, port } = emulatorAddress(settings.firestoreEmulator);
    connectFirestoreEmulator(db, host, port);
    connected.add(db);
  }
  return db;
}

/** Only texts, numbers and flags are stored by the app; anything else is left out. */
function toFields(data: DocumentData): Fields {
  const fields: Fields = {};
  for (const [name, value] of Object.entries(data)) {
    // For example { a: 'x', b: null, c: 3 } becomes { a: 'x', c: 3 }; lists, maps and timestamps
    // are dropped in the same way.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      fields[name] = value;
  }
  return fields;
}

function toCloudDocument(snapshot: QueryDocumentSnapshot): CloudDocument {
  return { id: snapshot.id, fields: toFields(snapshot.data()) };
}

export function createFirestoreStore(settings: FirestoreSettings = config): CloudStore {
  const db = connectedFirestore(settings);

  function collectionAt(path: CollectionPath): CollectionReference {
    // The SDK's signature wants at least one segment by itself, hence the split: ['users', uid,
    // 'data'] becomes collection(db, 'users', uid, 'data'). The SDK throws for an even number of
    // segments, which would name a document.
    const [first, ...rest] = path;
    if (first === undefined) throw new Error('A collection path needs at least one segment');
    return collection(db, first, ...rest);
  }

  return {
    async queryEqual(path, conditions) {
      // All equalities must hold together; with empty conditions the query answers the whole
      // collection.
      const equalities = Object.entries(conditions).map(([name, value]) => where(name, '==', value));
      const snapshot = await getDocs(query(collectionAt(path), ...equalities));
      return snapshot.docs.map(toCloudDocument);
    },

    async readAll(path) {
      return (await getDocs(collectionAt(path))).docs.map(toCloudDocument);
    },

    async add(path, fields) {
      return (await addDoc(collectionAt(path), fields)).id;
    },

    async read(path, id) {
      const snapshot = await getDoc(doc(collectionAt(path), id));
      // data() is undefined for a document that does not exist, which becomes null here.
      const data = snapshot.data();
      return data === undefined ? null : { id: snapshot.id, fields: toFields(data) };
    },

    async update(path, id, fields) {
      // Fields not named keep their values, and a missing document is refused rather than created.
      // The SDK reads a dot in a field name as a path into a nested map.
      await updateDoc(doc(collectionAt(path), id), fields);
    },

    async remove(path, id) {
      // Deleting a document that does not exist succeeds.
      await deleteDoc(doc(collectionAt(path), id));
    },
  };
}
