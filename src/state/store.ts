import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { persistConfig } from './persistence';
import { modalReducer } from './slices/modal';
import { reportsReducer } from './slices/reports';
import { settingsReducer } from './slices/settings';
import { userReducer } from './slices/user';

export const rootReducer = combineReducers({
  user: userReducer,
  reports: reportsReducer,
  settings: settingsReducer,
  modal: modalReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The last stage of the store: every action passes unchanged. */
export const logger: Middleware = () => (next) => (action) => next(action);

export function createAppStore(options: { timeout?: number } = {}) {
  const reducer = persistReducer(persistConfig<RootState>(options), rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(logger),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
