// The sign-in flows started by the sign-in screen. Passwords and identity tokens pass straight to the
// authentication service: they are never logged, stored in the state or shown.
import { translatorFor } from '../i18n/i18n';
import { profileOfUser } from '../profile';
import { logLine } from '../log';
import { showAlert } from '../services/alert';
import { config, getBackends, identity } from '../services';
import { errorCode, NEEDS_PHONE_APP } from '../services/errors';
import type { AuthUser } from '../services/types';
import {
  addNewDocument,
  adopt,
  cloudFields,
  fromCloud,
  notSaved,
  profilePath,
  queued,
  reloadProfiles,
} from './profiles';
import { userActions } from './slices/user';
import type { AppDispatch, AppThunk, RootState } from './store';
import type { NavigationHandle, ProfileDocument, UserState } from './types';

const { userSignIn, setAllDocuments, setIsLoading } = userActions;

export interface Credentials {
  email: string;
  password: string;
}

/** The profile that the device holds, or null when there is none. */
export function deviceProfile(user: UserState): ProfileDocument | null {
  if (user.userFullName === '') return null;
  return { ...profileOfUser(user), timeStamp: user.userTimeStamp };
}

function toDashboard(navigation: NavigationHandle): void {
  navigation.navigate('Main', { screen: 'Dashboard' });
}

/**
 * Records the account, brings the device's profile into its cloud list, then makes the newest stored
 * profile current. Failures other than the list read are left to the calling flow.
 */
async function loadAccount(
  account: AuthUser,
  navigation: NavigationHandle,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  dispatch(userSignIn({ email: account.email, uid: account.uid }));
  const record = deviceProfile(getState().user);
  if (record) await dispatch(addNewDocument(record));

  let list: ProfileDocument[];
  try {
    // Adopted with any profile that could not be stored yet, which stays listed.
    list = await dispatch(reloadProfiles(account.uid));
  } catch (error) {
    logLine('You made something wrong', error);
    dispatch(setIsLoading(false));
    return;
  }

  if (list[0]) {
    // The dashboard's report build ends the loading state.
    toDashboard(navigation);
  } else {
    dispatch(setIsLoading(false));
    navigation.navigate('UserDataInput');
  }
}

/** Firebase's current user when it knows one, else the user that the sign-in answered. */
function signedIn(answer: AuthUser): AuthUser {
  return getBackends().auth.currentUser() ?? answer;
}

/** The service said no: the person sees the alert, if any, and can try again. */
function refused(dispatch: AppDispatch, alert: string | undefined): void {
  if (alert) showAlert(alert);
  dispatch(setIsLoading(false));
  logLine('Please log in');
}

export function signInWithEmailAndPassword(
  values: Credentials,
  navigation: NavigationHandle,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setIsLoading(true));
    try {
      let account: AuthUser;
      try {
        account = await getBackends().auth.signInWithEmail(values.email, values.password);
      } catch {
        // Whatever the refusal, the person is told the same, so an address's existence is not revealed.
        refused(dispatch, 'Your email or password is wrong');
        return;
      }
      await loadAccount(signedIn(account), navigation, dispatch, getState);
    } catch (error) {
      dispatch(setIsLoading(false));
      logLine('error Sign In with Email:', error);
    }
  };
}

const signUpRefusals: Record<string, string> = {
  'auth/email-already-in-use': 'That email address is already in use!',
  'auth/invalid-email': 'That email address is invalid!',
};

export function createUserWithEmailAndPassword(
  values: Credentials,
  navigation: NavigationHandle,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setIsLoading(true));
    try {
      const { auth } = getBackends();
      let account: AuthUser;
      try {
        account = signedIn(await auth.createUserWithEmail(values.email, values.password));
      } catch (error) {
        refused(dispatch, signUpRefusals[errorCode(error) ?? '']);
        return;
      }

      dispatch(userSignIn({ email: account.email, uid: account.uid }));
      const record = deviceProfile(getState().user);
      if (!record) {
        navigation.navigate('UserDataInput');
        dispatch(setIsLoading(false));
        return;
      }

      // A new account holds nothing yet: the dashboard shows the device profile at once, and the
      // stored copy (with its id) replaces it once it is back.
      toDashboard(navigation);
      // Listed at once, so that a failed add keeps it as a profile still to be stored.
      dispatch(setAllDocuments([record]));
      // In line with the other cloud work, so that a profile saved meanwhile is stored after it and
      // kept; an answer that comes when another account (or none) is signed in is dropped.
      await queued(() => uploadSignUpProfile(account.uid, record, dispatch, getState));
    } catch (error) {
      dispatch(setIsLoading(false));
      logLine('error Sign Up with Email:', error);
    }
  };
}

async function uploadSignUpProfile(
  uid: string,
  record: ProfileDocument,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  const { store } = getBackends();
  const path = profilePath(uid);
  const stillSignedIn = () => getState().user.userId === uid;
  let id: string;
  try {
    id = await store.add(path, cloudFields(record));
  } catch (error) {
    logLine('Wrong add data', error);
    if (stillSignedIn()) notSaved(dispatch);
    return;
  }
  try {
    const added = await store.read(path, id);
    if (!stillSignedIn()) return;
    if (added) dispatch(adopt(uid, [fromCloud(added)]));
    else logLine('Document does not exist');
  } catch (error) {
    logLine('Error getting added document:', error);
  }
}

export function googleAuth(navigation: NavigationHandle): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setIsLoading(true));
    try {
      const { auth } = getBackends();
      const idToken = await identity.googleIdToken(config.googleWebClientId);
      const account = await auth.signInWithCredential(auth.googleCredential(idToken));
      await loadAccount(signedIn(account), navigation, dispatch, getState);
    } catch (error) {
      // Cancelling the Google dialog lands here as well; the person needs no message for it.
      logLine('error Google auth:', error);
      dispatch(setIsLoading(false));
      if (errorCode(error) === NEEDS_PHONE_APP) showAlert(translatorFor('Auth')('needsPhoneApp'));
    }
  };
}

export function onAppleAuth(navigation: NavigationHandle): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setIsLoading(true));
    try {
      const { auth } = getBackends();
      const { identityToken, nonce } = await identity.appleIdentity();
      if (!identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
      const account = await auth.signInWithCredential(auth.appleCredential(identityToken, nonce));
      await loadAccount(signedIn(account), navigation, dispatch, getState);
    } catch (error) {
      logLine('error Apple auth:', error);
      dispatch(setIsLoading(false));
      if (errorCode(error) === NEEDS_PHONE_APP) showAlert(translatorFor('Auth')('needsPhoneApp'));
    }
  };
}
