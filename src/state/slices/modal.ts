/*
 * Keeps a first-in, first-out queue of modal names beside the one now active.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ModalState } from '../types';

export const initialModalState: ModalState = { queue: [], activeModal: null };

const modalSlice = createSlice({
  name: 'modal',
  initialState: initialModalState,
  reducers: {
    // With nothing active, the name passes through the queue and becomes active at once.
    // Duplicates are checked against the queue only, so the active name can be queued again.
    addModalToQueue(state, action: PayloadAction<string>) {
      if (!state.queue.includes(action.payload)) state.queue.push(action.payload);
      if (!state.activeModal) state.activeModal = state.queue.shift() ?? null;
    },
    openNextModal(state) {
      state.activeModal = state.queue.shift() ?? null;
    },
    // Waiting names stay queued until openNextModal or another add.
    closeActiveModal(state) {
      state.activeModal = null;
    },
  },
});

export const modalActions = modalSlice.actions;
export const modalReducer = modalSlice.reducer;
