/*
 * Holds three report texts, each replaced whole by its own action; deleting the last profile in
 * profiles.ts clears them together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReportsState } from '../types';

export const initialReportsState: ReportsState = {
  numerologyReport: '',
  psychoMatrixReport: '',
  personalNumbersReport: '',
};

const reportsSlice = createSlice({
  name: 'reports',
  initialState: initialReportsState,
  reducers: {
    setNumerologyReport(state, action: PayloadAction<string>) {
      state.numerologyReport = action.payload;
    },
    setPsychoMatrixReport(state, action: PayloadAction<string>) {
      state.psychoMatrixReport = action.payload;
    },
    setPersonalNumbersReport(state, action: PayloadAction<string>) {
      state.personalNumbersReport = action.payload;
    },
    // Returning a value makes Immer replace the whole state. The initial object can be returned
    // repeatedly because the setters change a draft, not the object itself.
    resetState() {
      return initialReportsState;
    },
  },
});

export const reportsActions = reportsSlice.actions;
export const reportsReducer = reportsSlice.reducer;
