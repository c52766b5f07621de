import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '../i18n';
import { logLine } from '../log';
import { FeedbackModal } from '../screens/Feedback';
import { messaging } from '../services';
import { feedbackPromptCheck } from '../state/feedback';
import { getLanguage } from '../state/selectors';
import type { AppDispatch } from '../state/store';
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

export function Main() {
  const language = useSelector(getLanguage);
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    // Only the restored language is applied here; later changes come from the language picker.
    void i18n.changeLanguage(language);
    setUpCloudMessaging();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per launch
  }, []);
  useEffect(() => {
    // The restored feedback data is in place by now: count this start once.
    dispatch(feedbackPromptCheck());
  }, [dispatch]);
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
