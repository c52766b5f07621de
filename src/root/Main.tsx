import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { i18n, languageLoaded, loadLanguage } from '../i18n';
import { logLine, logWarning } from '../log';
import { loadPersonalTexts } from '../reports';
import { messaging } from '../services';
import { FEEDBACK_MODAL, feedbackPromptCheck } from '../state/feedback';
import { getActiveModal } from '../state/selectors';
import type { AppDispatch, RootState } from '../state/store';
import type { LanguageCode } from '../texts/types';
import { Loader } from '../ui/Loader';
import { firstRoute } from './navigation/firstRoute';
import { loadFirstScreen, preloadScreens } from './navigation/lazyScreens';
import { linking } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';

// The feedback dialog's file loads when the dialog is first asked for; it stays drawn from then on.
const FeedbackModal = lazy(() => import('../screens/Feedback').then((m) => ({ default: m.FeedbackModal })));

function useFeedbackAsked(): boolean {
  const asked = useSelector(getActiveModal) === FEEDBACK_MODAL;
  const [drawn, setDrawn] = useState(asked);
  if (asked && !drawn) setDrawn(true);
  return drawn || asked;
}

export async function requestUserPermission(): Promise<void> {
  try {
    const granted = await messaging.requestPermission();
    if (granted) logLine('Permission status:', granted);
  } catch (error) {
    logLine('Request User Permission error:', error);
  }
}

/** Asks for the notification permission and fetches the device token; neither is kept. */
export function setUpCloudMessaging(): void {
  void requestUserPermission();
  messaging.getToken().catch((error: unknown) => logLine('Request User Permission error:', error));
}

/**
 * Applies the restored language before the screens first draw, so that they draw, and build their
 * pages, once and in that language. English is there at once; another language's table loads first
 * (the screens wait for it, as they wait for the restore), and one that cannot be loaded leaves English.
 */
function useRestoredLanguage(language: string): boolean {
  const [applied, setApplied] = useState(() => {
    if (!languageLoaded(language)) return false;
    // the same language again would hand the screens a new translator and build every page twice
    if (i18n.language !== language) void i18n.changeLanguage(language);
    return true;
  });
  useEffect(() => {
    if (applied) return;
    loadLanguage(language)
      .then((loaded) => {
        if (loaded) return i18n.changeLanguage(language);
        logWarning('The language could not be loaded:', language);
      })
      .catch((error: unknown) => logWarning('The language could not be loaded:', error))
      .finally(() => setApplied(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per launch
  }, []);
  return applied;
}

/** True once the first screen's file is loaded (or failed to load), so that it draws at once. */
function useFirstScreen(route: 'Main' | 'UserDataInput'): boolean {
  const [loading] = useState(() => (route === 'Main' ? loadFirstScreen(route) : null));
  const [loaded, setLoaded] = useState(loading === null);
  useEffect(() => {
    let current = true;
    loading?.then(() => current && setLoaded(true));
    return () => {
      current = false;
    };
  }, [loading]);
  return loaded;
}

// The other screens load a moment after the start, clear of the first screen's work.
const PRELOAD_DELAY_MS = 3000;

export function Main() {
  // The restored state, read once: `Main` redraws for none of its later changes.
  const store = useStore<RootState>();
  const [{ language, user }] = useState(() => ({
    language: store.getState().settings.language,
    user: store.getState().user,
  }));
  const dispatch = useDispatch<AppDispatch>();
  // Only the restored language is applied here; later changes come from the language picker.
  const languageApplied = useRestoredLanguage(language);
  const [route] = useState(() => firstRoute(user));
  const screenLoaded = useFirstScreen(route);
  useState(() => {
    // A restored profile opens the dashboard: its personal texts start to download with its file,
    // before the first screen draws.
    if (route !== 'Main') return;
    loadPersonalTexts(language as LanguageCode).catch((error: unknown) =>
      logWarning('The personal texts could not be loaded:', error),
    );
  });
  const feedbackAsked = useFeedbackAsked();
  useEffect(() => {
    setUpCloudMessaging();
    const timer = setTimeout(preloadScreens, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    // The restored feedback data is in place by now: count this start once.
    dispatch(feedbackPromptCheck());
  }, [dispatch]);
  if (!languageApplied || !screenLoaded) return null;
  return (
    <>
      <NavigationContainer linking={linking}>
        <RootNavigator />
      </NavigationContainer>
      <Loader />
      {feedbackAsked ? (
        <Suspense fallback={null}>
          <FeedbackModal />
        </Suspense>
      ) : null}
    </>
  );
}
