import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logLine } from '../../log';
import type { ProfileDocument, UserState } from '../types';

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
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    userSignIn(state, action: PayloadAction<{ uid: string; email: string }>) {
      state.userId = action.payload.uid;
      state.userEmail = action.payload.email;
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
    resetState(state) {
      logLine('------------- RESET STATE');
      return {
        ...initialUserState,
        userTimeStamp: state.userTimeStamp,
        dateFormat: state.dateFormat,
      };
    },
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
