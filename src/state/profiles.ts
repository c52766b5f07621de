// The profile operations: each changes the local state first, then starts its cloud work; the cloud
// answers later replace the list and the current profile.
import { logLine, logWarning } from '../log';
import { getBackends } from '../services';
import type { CloudDocument, Fields } from '../services/types';
import { reportsActions } from './slices/reports';
import { userActions } from './slices/user';
import type { AppThunk } from './store';
import type { NavigationHandle, ProfileDocument } from './types';

export const MAX_DOCUMENTS = 100;

const {
  setCurrentDocument,
  setAllDocuments,
  addDocument,
  removeDocumentBytimeStamp,
  removeCurrentDocument,
  setIsLoading,
} = userActions;

function sameProfile(a: ProfileDocument, b: ProfileDocument): boolean {
  return (
    a.fullName === b.fullName &&
    a.birthday === b.birthday &&
    a.isChaldeanCalculator === b.isChaldeanCalculator &&
    a.shortName === b.shortName
  );
}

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

async function reload(userId: string): Promise<ProfileDocument[]> {
  const documents = await getBackends().store.readAll(profilePath(userId));
  return sortNewestFirst(documents.map(fromCloud));
}

function toDashboard(navigation?: NavigationHandle): void {
  navigation?.navigate('Main', { screen: 'Dashboard' });
}

/** The device list and the current profile follow the cloud's answer. */
function adopt(list: ProfileDocument[]): AppThunk {
  return (dispatch) => {
    dispatch(setAllDocuments(list));
    if (list[0]) dispatch(setCurrentDocument(list[0]));
  };
}

export function addNewDocument(
  record: ProfileDocument,
  navigation?: NavigationHandle,
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { userId, allDocuments } = getState().user;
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
      completion = store.queryEqual(path, identityFields(record)).then(
        async (answer) => {
          if (answer.length > 0) {
            logLine('++++ NOT EMPTY');
            await dispatch(changeCurrentDocument(fromCloud(answer[0]!)));
            return;
          }
          logLine('---- EMPTY');
          try {
            await store.add(path, cloudFields(record));
          } catch (error) {
            logWarning('You add something wrong', error);
            dispatch(setIsLoading(false));
            return;
          }
          try {
            const list = await reload(userId);
            // Only the 100 newest are kept; the deletions are started, not awaited.
            for (const old of list.slice(MAX_DOCUMENTS)) {
              if (old.id)
                store.remove(path, old.id).catch((error) => logLine('Error deleting old document: ', error));
            }
            dispatch(adopt(list.slice(0, MAX_DOCUMENTS)));
          } catch (error) {
            logLine('Error reloading documents: ', error);
            dispatch(setIsLoading(false));
          }
        },
        (error) => {
          // The profile stays current on the device; the cloud copy waits for a later change.
          logLine('Error looking up document: ', error);
          dispatch(setIsLoading(false));
        },
      );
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
    if (!record.id || !userId) return Promise.resolve();

    const { store } = getBackends();
    const completion = store
      .update(profilePath(userId), record.id, { timeStamp: timeStamp ?? Date.now() })
      .then(
        async () => {
          try {
            dispatch(adopt(await reload(userId)));
          } catch (error) {
            logLine('Error reloading documents: ', error);
            dispatch(setIsLoading(false));
          }
        },
        (error) => {
          logLine('Error updating document: ', error);
          dispatch(setIsLoading(false));
        },
      );
    toDashboard(navigation);
    return completion;
  };
}

export function setLatestDocument(): AppThunk<void> {
  return (dispatch, getState) => {
    const { userId } = getState().user;
    if (!userId) return;
    reload(userId).then(
      (list) => {
        if (list.length === 0) {
          dispatch(removeCurrentDocument());
          dispatch(reportsActions.resetState());
        } else {
          dispatch(adopt(list));
        }
      },
      (error) => {
        logLine('Error setting latest document: ', error);
        dispatch(setIsLoading(false));
      },
    );
  };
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

    if (!record.id || !userId) return;
    getBackends()
      .store.remove(profilePath(userId), record.id)
      .then(
        async () => {
          if (wasCurrent) {
            dispatch(setLatestDocument());
            return;
          }
          try {
            dispatch(adopt(await reload(userId)));
          } catch (error) {
            logLine('Error reloading documents: ', error);
          }
        },
        (error) => {
          logLine('Error delete document: ', error);
          dispatch(setIsLoading(false));
        },
      );
  };
}
