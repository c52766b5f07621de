import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { i18n, languageLoaded, loadLanguage } from '../i18n';
import { logLine, logWarning } from '../log';
import { loadPersonalTexts } from '../reports';
import { FeedbackModal } from '../screens/Feedback';
import { messaging } from '../services';
import { feedbackPromptCheck } from '../state/feedback';
import { getLanguage } from '../state/selectors';
import type { AppDispatch } from '../state/store';
import type { LanguageCode } from '../texts/types';
import { Loader } from '../ui/Loader';
import { linking } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';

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

export function Main() {
  const language = useSelector(getLanguage);
  const dispatch = useDispatch<AppDispatch>();
  // Only the restored language is applied here; later changes come from the language picker.
  const languageApplied = useRestoredLanguage(language);
  useState(() =>
    // The dashboard's personal texts start to download before the first screen draws.
    loadPersonalTexts(language as LanguageCode).catch((error: unknown) =>
      logWarning('The personal texts could not be loaded:', error),
    ),
  );
  useEffect(() => {
    setUpCloudMessaging();
  }, []);
  useEffect(() => {
    // The restored feedback data is in place by now: count this start once.
    dispatch(feedbackPromptCheck());
  }, [dispatch]);
  if (!languageApplied) return null;
  return (
    <>
      <NavigationContainer linking={linking}>
        <RootNavigator />
      </NavigationContainer>
      <Loader />
      <FeedbackModal />
    </>
  );
}
