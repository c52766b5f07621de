import { createAppStore } from '../state/store';

// Created once, when the root's module loads, so restoring starts before anything renders.
export const { store, persistor } = createAppStore();
