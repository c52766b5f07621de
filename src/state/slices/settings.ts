/*
 * Holds the language, the language popup flag and the feedback record; the first two are
 * overwritten, the last is merged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FeedbackData, SettingsState } from '../types';

export const initialSettingsState: SettingsState = {
  language: 'en',
  isShowLangPopup: true,
  feedbackData: { date: 0, launch: 0, isShowed: false },
};

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    setIsShowLangPopup(state, action: PayloadAction<boolean>) {
      state.isShowLangPopup = action.payload;
    },
    // Only the keys given change: { launch: 3 } on the initial state gives { date: 0, launch: 3,
    // isShowed: false }. A key passed as undefined still overwrites.
    setFeedbackData(state, action: PayloadAction<Partial<FeedbackData>>) {
      state.feedbackData = { ...state.feedbackData, ...action.payload };
    },
  },
});

export const settingsActions = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
