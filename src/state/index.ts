export {
  createAppStore,
  rootReducer,
  logger,
  type RootState,
  type AppDispatch,
  type AppThunk,
  type AppStore,
} from './store';
export * from './selectors';
export { userActions, initialUserState, DEFAULT_DATE_FORMAT } from './slices/user';
export { reportsActions, initialReportsState } from './slices/reports';
export { settingsActions, initialSettingsState } from './slices/settings';
export { modalActions, initialModalState } from './slices/modal';
export {
  addNewDocument,
  changeCurrentDocument,
  setLatestDocument,
  deleteDocument,
  isIncludesObj,
  MAX_DOCUMENTS,
} from './profiles';
export type * from './types';
