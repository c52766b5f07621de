import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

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
  writeProfileChangesAtOnce(store, persistor);
  return { store, persistor };
}

/**
 * A change of the profiles or of the account is written to the device at once, not on the next turn
 * of the writer: a page closed or an app killed just after a save must not lose it.
 */
function writeProfileChangesAtOnce(
  store: { getState: () => RootState; subscribe: (listener: () => void) => () => void },
  persistor: Persistor,
): void {
  let last = store.getState().user;
  store.subscribe(() => {
    const user = store.getState().user;
    if (user === last) return;
    const changed =
      user.allDocuments !== last.allDocuments ||
      user.userTimeStamp !== last.userTimeStamp ||
      user.userId !== last.userId ||
      user.pendingDeletes !== last.pendingDeletes ||
      user.keptForAccounts !== last.keptForAccounts;
    last = user;
    if (changed) void persistor.flush();
  });
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
