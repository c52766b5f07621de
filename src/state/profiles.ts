// The profile operations: each changes the local state first, then starts its cloud work; the cloud
// answers later replace the list and the current profile. A profile that could not be stored stays on
// the device, without an id, until a later save or reload stores it.
import { translatorFor } from '../i18n/i18n';
import { logLine, logWarning } from '../log';
import { getBackends } from '../services';
import { showAlert } from '../services/alert';
import type { CloudDocument, Fields } from '../services/types';
import { sameProfile } from './identity';
import { reportsActions } from './slices/reports';
import { userActions } from './slices/user';
import type { AppDispatch, AppThunk, RootState } from './store';
import type { NavigationHandle, ProfileDocument } from './types';

export const MAX_DOCUMENTS = 100;

const {
  setCurrentDocument,
  setAllDocuments,
  addDocument,
  removeDocumentBytimeStamp,
  removeCurrentDocument,
  setIsLoading,
  addPendingDelete,
  settlePendingDelete,
  dropPendingDeletesOf,
} = userActions;

/** The `timeStamp` of the first record of the same profile, or false. */
export function isIncludesObj(list: readonly ProfileDocument[], record: ProfileDocument): number | false {
  const found = list.find((item) => sameProfile(item, record));
  return found ? found.timeStamp : false;
}

export function profilePath(userId: string): string[] {
  return ['users', userId, 'data'];
}

/** The seven stored fields; the document id is never a field. */
export function cloudFields(record: ProfileDocument): Fields {
  return {
    birthday: record.birthday,
    fullName: record.fullName,
    displayFullName: record.displayFullName ?? '',
    isChaldeanCalculator: Boolean(record.isChaldeanCalculator),
    shortName: record.shortName,
    displayShortName: record.displayShortName ?? '',
    timeStamp: record.timeStamp,
  };
}

function identityFields(record: ProfileDocument): Fields {
  return {
    fullName: record.fullName,
    birthday: record.birthday,
    isChaldeanCalculator: Boolean(record.isChaldeanCalculator),
    shortName: record.shortName,
  };
}

export function fromCloud(document: CloudDocument): ProfileDocument {
  const f = document.fields;
  return {
    id: document.id,
    birthday: String(f.birthday ?? ''),
    fullName: String(f.fullName ?? ''),
    displayFullName: String(f.displayFullName ?? ''),
    isChaldeanCalculator: f.isChaldeanCalculator === true,
    shortName: String(f.shortName ?? ''),
    displayShortName: String(f.displayShortName ?? ''),
    timeStamp: Number(f.timeStamp) || 0,
  };
}

export function sortNewestFirst(records: ProfileDocument[]): ProfileDocument[] {
  return [...records].sort((a, b) => b.timeStamp - a.timeStamp);
}

// The cloud work of the profile operations runs one piece at a time, in the order the operations
// started: a re-entered profile is looked up only after its delete has landed, two quick saves of one
// profile make one document, and an older reload can never answer after a newer one.
let cloudQueue: Promise<unknown> = Promise.resolve();

export function queued<T>(work: () => Promise<T>): Promise<T> {
  const run = cloudQueue.then(work, work);
  cloudQueue = run.catch(() => undefined);
  return run;
}

/** Device records never stored in the cloud (no id) whose profile the cloud list lacks. */
function unsavedOf(local: readonly ProfileDocument[], cloud: readonly ProfileDocument[]): ProfileDocument[] {
  return local.filter((record) => !record.id && !cloud.some((stored) => sameProfile(stored, record)));
}

function readList(userId: string): Promise<ProfileDocument[]> {
  return getBackends()
    .store.readAll(profilePath(userId))
    .then((documents) => sortNewestFirst(documents.map(fromCloud)));
}

/** A cloud record that a delete not yet confirmed names: by its id, or by profile for an unsaved one. */
function isDeleted(record: ProfileDocument, pending: readonly ProfileDocument[]): boolean {
  return pending.some((deleted) => (deleted.id ? deleted.id === record.id : sameProfile(deleted, record)));
}

/**
 * Sends the account's unconfirmed deletes: a stored one by its id; one that was never stored by its
 * profile, since its add may have landed after all. Each confirmed delete is settled; answers the ones
 * the cloud refused.
 */
async function sendPendingDeletes(
  dispatch: AppDispatch,
  getState: () => RootState,
  userId: string,
): Promise<ProfileDocument[]> {
  const { store } = getBackends();
  const path = profilePath(userId);
  const refused: ProfileDocument[] = [];
  for (const record of getState().user.pendingDeletes) {
    if (getState().user.userId !== userId) break;
    try {
      if (record.id) await store.remove(path, record.id);
      else
        for (const stored of await store.queryEqual(path, identityFields(record)))
          await store.remove(path, stored.id);
    } catch (error) {
      logLine('Error delete document: ', error);
      refused.push(record);
      continue;
    }
    if (getState().user.userId === userId) dispatch(settlePendingDelete(record));
  }
  return refused;
}

/**
 * Sends the deletes not yet confirmed, then reads the collection; profiles that are still only on the
 * device are added first (each reload retries them), so that the list read back holds them with their
 * ids. A profile whose delete is still unconfirmed is left out, so it does not come back. Nothing of
 * one account's device list reaches another account's collection.
 */
async function reload(
  dispatch: AppDispatch,
  userId: string,
  getState: () => RootState,
): Promise<ProfileDocument[]> {
  await sendPendingDeletes(dispatch, getState, userId);
  const shown = async () => {
    const list = await readList(userId);
    return list.filter((record) => !isDeleted(record, getState().user.pendingDeletes));
  };
  const list = await shown();
  if (getState().user.userId !== userId) return list;
  const waiting = unsavedOf(getState().user.allDocuments, list);
  if (waiting.length === 0) return list;
  let added = false;
  for (const record of waiting) {
    try {
      await getBackends().store.add(profilePath(userId), cloudFields(record));
      added = true;
    } catch (error) {
      logWarning('You add something wrong', error);
    }
  }
  return added ? shown() : list;
}

function toDashboard(navigation?: NavigationHandle): void {
  navigation?.navigate('Main', { screen: 'Dashboard' });
}

/**
 * The device list and the current profile follow the cloud's answer, keeping the profiles that are not
 * stored yet; an answer for an account that is no longer signed in is dropped.
 */
export function adopt(userId: string, cloud: ProfileDocument[]): AppThunk<ProfileDocument[]> {
  return (dispatch, getState) => {
    const { user } = getState();
    if (user.userId !== userId) return user.allDocuments;
    const list = sortNewestFirst([...unsavedOf(user.allDocuments, cloud), ...cloud]);
    dispatch(setAllDocuments(list));
    if (list[0]) dispatch(setCurrentDocument(list[0]));
    return list;
  };
}

/** Reloads the account's list and adopts it; resolves to the adopted list. */
export function reloadProfiles(userId: string): AppThunk<Promise<ProfileDocument[]>> {
  return (dispatch, getState) =>
    queued(async () => dispatch(adopt(userId, await reload(dispatch, userId, getState))));
}

/** The person is told, and the profile stays on the device until a later save or reload stores it. */
export function notSaved(dispatch: AppDispatch): void {
  dispatch(setIsLoading(false));
  showAlert(translatorFor('General')('notice.profileNotSaved'));
}

/** Sets the document's last use, then reloads. Runs inside a queued piece of cloud work. */
async function touchAndReload(
  dispatch: AppDispatch,
  getState: () => RootState,
  userId: string,
  id: string,
  timeStamp: number,
): Promise<void> {
  try {
    await getBackends().store.update(profilePath(userId), id, { timeStamp });
  } catch (error) {
    logLine('Error updating document: ', error);
    dispatch(setIsLoading(false));
    return;
  }
  try {
    dispatch(adopt(userId, await reload(dispatch, userId, getState)));
  } catch (error) {
    logLine('Error reloading documents: ', error);
    dispatch(setIsLoading(false));
  }
}

export function addNewDocument(
  record: ProfileDocument,
  navigation?: NavigationHandle,
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { userId, allDocuments } = getState().user;
    // Entered again, the profile is no longer to be deleted.
    if (userId) dispatch(dropPendingDeletesOf(record));
    const found = isIncludesObj(allDocuments, record);
    if (found !== false) {
      dispatch(removeDocumentBytimeStamp(found));
      dispatch(addDocument({ ...record }));
      dispatch(setCurrentDocument({ ...record }));
    } else {
      dispatch(setCurrentDocument({ ...record }));
      if (userId) dispatch(addDocument({ ...record }));
    }

    let completion: Promise<void> = Promise.resolve();
    if (userId) {
      const path = profilePath(userId);
      const { store } = getBackends();
      completion = queued(async () => {
        let answer: CloudDocument[];
        try {
          answer = await store.queryEqual(path, identityFields(record));
        } catch (error) {
          logLine('Error looking up document: ', error);
          notSaved(dispatch);
          return;
        }
        if (answer.length > 0) {
          logLine('++++ NOT EMPTY');
          const stored = fromCloud(answer[0]!);
          const { allDocuments: list } = getState().user;
          if (isIncludesObj(list, stored) === list[0]?.timeStamp) dispatch(setIsLoading(false));
          await touchAndReload(dispatch, getState, userId, stored.id!, Date.now());
          return;
        }
        logLine('---- EMPTY');
        try {
          await store.add(path, cloudFields(record));
        } catch (error) {
          // Refused or failed, a signed-out session underneath included.
          logWarning('You add something wrong', error);
          notSaved(dispatch);
          return;
        }
        try {
          const list = await reload(dispatch, userId, getState);
          // Only the 100 newest are kept; the deletions are started, not awaited.
          for (const old of list.slice(MAX_DOCUMENTS)) {
            if (old.id)
              store.remove(path, old.id).catch((error) => logLine('Error deleting old document: ', error));
          }
          dispatch(adopt(userId, list.slice(0, MAX_DOCUMENTS)));
        } catch (error) {
          logLine('Error reloading documents: ', error);
          dispatch(setIsLoading(false));
        }
      });
    }
    toDashboard(navigation);
    return completion;
  };
}

export function changeCurrentDocument(
  record: ProfileDocument,
  timeStamp?: number,
  navigation?: NavigationHandle,
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { userId, allDocuments } = getState().user;
    const found = isIncludesObj(allDocuments, record);
    if (found !== false && found === allDocuments[0]?.timeStamp) dispatch(setIsLoading(false));
    if (!userId) return Promise.resolve();
    // A profile that was never stored stays current on the device, and its save is tried again now.
    if (!record.id) return queued(() => retrySave(dispatch, getState, userId, record));

    const id = record.id;
    const stamp = timeStamp ?? Date.now();
    const completion = queued(() => touchAndReload(dispatch, getState, userId, id, stamp));
    toDashboard(navigation);
    return completion;
  };
}

/** Reloads, which stores the device's unsaved profiles; the person is told when this one is still not. */
async function retrySave(
  dispatch: AppDispatch,
  getState: () => RootState,
  userId: string,
  record: ProfileDocument,
): Promise<void> {
  let list: ProfileDocument[];
  try {
    list = await reload(dispatch, userId, getState);
  } catch (error) {
    logLine('Error reloading documents: ', error);
    list = [];
  }
  if (getState().user.userId !== userId) return;
  if (list.some((stored) => sameProfile(stored, record))) dispatch(adopt(userId, list));
  else notSaved(dispatch);
}

/** Reads the collection and makes its newest profile current. Runs inside a queued piece of work. */
async function adoptLatest(dispatch: AppDispatch, getState: () => RootState, userId: string): Promise<void> {
  let list: ProfileDocument[];
  try {
    list = await reload(dispatch, userId, getState);
  } catch (error) {
    logLine('Error setting latest document: ', error);
    dispatch(setIsLoading(false));
    return;
  }
  if (getState().user.userId !== userId) return;
  if (list.length > 0 || unsavedOf(getState().user.allDocuments, list).length > 0) {
    dispatch(adopt(userId, list));
    return;
  }
  dispatch(removeCurrentDocument());
  dispatch(reportsActions.resetState());
}

export function setLatestDocument(): AppThunk<void> {
  return (dispatch, getState) => {
    const { userId } = getState().user;
    if (!userId) return;
    void queued(() => adoptLatest(dispatch, getState, userId));
  };
}

/** The person is told; the profile stays off the list and its delete is sent again with each reload. */
function notDeleted(dispatch: AppDispatch): void {
  dispatch(setIsLoading(false));
  showAlert(translatorFor('General')('notice.profileNotDeleted'));
}

export function deleteDocument(record: ProfileDocument, navigation?: NavigationHandle): AppThunk<void> {
  return (dispatch, getState) => {
    const { userId, userTimeStamp, allDocuments } = getState().user;
    dispatch(removeDocumentBytimeStamp(record.timeStamp));
    const wasCurrent = record.timeStamp === userTimeStamp;
    if (!wasCurrent) {
      if (allDocuments[0]) dispatch(setCurrentDocument({ ...allDocuments[0] }));
    } else if (allDocuments.length < 2) {
      dispatch(removeCurrentDocument());
      dispatch(reportsActions.resetState());
      navigation?.navigate('UserDataInput');
    } else {
      dispatch(setCurrentDocument({ ...allDocuments[1]! }));
    }

    if (!userId) return;
    // Kept until the cloud confirms it, so that neither a refusal nor an add still on its way brings the
    // profile back. A profile never stored needs no cloud to leave the device: its delete is settled
    // in the background, and a refusal of that is not told.
    dispatch(addPendingDelete(record));
    void queued(async () => {
      const refused = await sendPendingDeletes(dispatch, getState, userId);
      if (record.id && refused.some((other) => other.id === record.id)) {
        if (getState().user.userId === userId) notDeleted(dispatch);
        return;
      }
      if (wasCurrent) {
        await adoptLatest(dispatch, getState, userId);
        return;
      }
      try {
        dispatch(adopt(userId, await reload(dispatch, userId, getState)));
      } catch (error) {
        logLine('Error reloading documents: ', error);
      }
    });
  };
}
