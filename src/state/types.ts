/** A profile record as stored on the device and, for a signed-in user, in the cloud. */
export interface ProfileDocument {
  /** Cloud document id; absent for a record never read back from the cloud. */
  id?: string;
  fullName: string;
  displayFullName: string;
  shortName: string;
  displayShortName: string;
  birthday: string;
  isChaldeanCalculator: boolean;
  /** Last use, milliseconds since the epoch: the record's local key and its sort key. */
  timeStamp: number;
}

export interface UserState {
  userId: string;
  currentDocumentId: string;
  userTimeStamp: number;
  userEmail: string;
  userFullName: string;
  userShortName: string;
  displayFullName: string;
  displayShortName: string;
  userBirthday: string;
  isChaldeanCalculator: boolean;
  allDocuments: ProfileDocument[];
  dateFormat: string;
  isLoading: boolean;
  /** Deletes of the signed-in account that the cloud has not confirmed yet; retried with each reload. */
  pendingDeletes: ProfileDocument[];
  /** By account id: what an account left on the device at log-out, given back at its next sign-in. */
  keptForAccounts: Record<string, KeptProfiles>;
}

/** Profiles not yet stored and deletes not yet confirmed, kept for an account that logged out. */
export interface KeptProfiles {
  unsaved: ProfileDocument[];
  deletes: ProfileDocument[];
}

export interface ReportsState {
  numerologyReport: string;
  psychoMatrixReport: string;
  personalNumbersReport: string;
}

export interface FeedbackData {
  date: number;
  launch: number;
  isShowed: boolean;
}

export interface SettingsState {
  language: string;
  isShowLangPopup: boolean;
  feedbackData: FeedbackData;
}

export interface ModalState {
  queue: string[];
  activeModal: string | null;
}

/** What the profile operations need of a navigator. */
export interface NavigationHandle {
  navigate(...args: [screen: string, params?: Record<string, unknown>]): void;
}
