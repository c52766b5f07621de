import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logLine } from '../../log';
import { sameProfile } from '../identity';
import type { KeptProfiles, ProfileDocument, UserState } from '../types';

export const DEFAULT_DATE_FORMAT = 'MM/DD/YYYY';

export const initialUserState: UserState = {
  userId: '',
  currentDocumentId: '',
  userTimeStamp: 0,
  userEmail: '',
  userFullName: '',
  userShortName: '',
  displayFullName: '',
  displayShortName: '',
  userBirthday: '',
  isChaldeanCalculator: false,
  allDocuments: [],
  dateFormat: DEFAULT_DATE_FORMAT,
  isLoading: false,
  pendingDeletes: [],
  keptForAccounts: {},
};

/** The same delete: by document id, or by profile for a record never stored. */
function sameDelete(a: ProfileDocument, b: ProfileDocument): boolean {
  return a.id || b.id ? a.id === b.id : sameProfile(a, b);
}

/** What the signed-in account leaves on the device at log-out, joined with what it left before. */
function keptAtLogOut(state: UserState): KeptProfiles {
  const earlier = state.keptForAccounts[state.userId] ?? { unsaved: [], deletes: [] };
  const unsaved = state.allDocuments.filter((record) => !record.id);
  return {
    unsaved: [...unsaved, ...earlier.unsaved.filter((old) => !unsaved.some((r) => sameProfile(r, old)))],
    deletes: [
      ...state.pendingDeletes,
      ...earlier.deletes.filter((old) => !state.pendingDeletes.some((r) => sameDelete(r, old))),
    ],
  };
}

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    userSignIn(state, action: PayloadAction<{ uid: string; email: string }>) {
      const { uid, email } = action.payload;
      state.userId = uid;
      state.userEmail = email;
      // What this account left on the device at its last log-out comes back; the next reload stores
      // the profiles and retries the deletes.
      const kept = state.keptForAccounts[uid];
      if (!kept) return;
      delete state.keptForAccounts[uid];
      const back = kept.unsaved.filter((old) => !state.allDocuments.some((r) => sameProfile(r, old)));
      state.allDocuments = [...state.allDocuments, ...back].sort((a, b) => b.timeStamp - a.timeStamp);
      state.pendingDeletes = [
        ...state.pendingDeletes,
        ...kept.deletes.filter((old) => !state.pendingDeletes.some((r) => sameDelete(r, old))),
      ];
    },
    setCurrentDocument(state, action: PayloadAction<ProfileDocument>) {
      const record = action.payload;
      state.currentDocumentId = record.id ?? '';
      state.userTimeStamp = record.timeStamp;
      state.userBirthday = record.birthday;
      state.userFullName = record.fullName;
      state.userShortName = record.shortName;
      state.displayFullName = record.displayFullName || '';
      state.displayShortName = record.displayShortName || '';
      state.isChaldeanCalculator = Boolean(record.isChaldeanCalculator);
    },
    removeCurrentDocument(state) {
      state.currentDocumentId = '';
      state.userBirthday = '';
      state.userFullName = '';
      state.userShortName = '';
      state.displayFullName = '';
      state.displayShortName = '';
      state.isChaldeanCalculator = false;
    },
    setAllDocuments(state, action: PayloadAction<ProfileDocument[]>) {
      state.allDocuments = action.payload;
    },
    addDocument(state, action: PayloadAction<ProfileDocument>) {
      state.allDocuments.unshift(action.payload);
    },
    removeDocumentBytimeStamp(state, action: PayloadAction<number>) {
      state.allDocuments = state.allDocuments.filter((record) => record.timeStamp !== action.payload);
    },
    removeDocumentById(state, action: PayloadAction<string>) {
      state.allDocuments = state.allDocuments.filter((record) => record.id !== action.payload);
    },
    setDateFormat(state, action: PayloadAction<string>) {
      state.dateFormat = action.payload;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    /** A delete to confirm with the cloud; a record of the same profile entered again is no longer one. */
    addPendingDelete(state, action: PayloadAction<ProfileDocument>) {
      const record = action.payload;
      if (!state.pendingDeletes.some((r) => sameDelete(r, record))) state.pendingDeletes.push(record);
    },
    /** The delete was confirmed (or the profile was entered again): it is no longer retried. */
    settlePendingDelete(state, action: PayloadAction<ProfileDocument>) {
      const record = action.payload;
      state.pendingDeletes = state.pendingDeletes.filter((r) => !sameDelete(r, record));
    },
    /** A profile entered again is no longer to be deleted, whatever document the delete named. */
    dropPendingDeletesOf(state, action: PayloadAction<ProfileDocument>) {
      state.pendingDeletes = state.pendingDeletes.filter((r) => !sameProfile(r, action.payload));
    },
    resetState(state) {
      logLine('------------- RESET STATE');
      // Profiles not stored yet and deletes not confirmed stay on the device for this account's next
      // sign-in, rather than being thrown away with the list.
      const keptForAccounts = { ...state.keptForAccounts };
      if (state.userId !== '') {
        const kept = keptAtLogOut(state);
        if (kept.unsaved.length > 0 || kept.deletes.length > 0) keptForAccounts[state.userId] = kept;
      }
      return {
        ...initialUserState,
        userTimeStamp: state.userTimeStamp,
        dateFormat: state.dateFormat,
        keptForAccounts,
      };
    },
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
