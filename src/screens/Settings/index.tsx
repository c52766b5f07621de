/*
 * Shows the settings card: log-out, the date pattern switch, feedback, account deletion, the
 * language choice and the version line. What it displays comes from the store through selectors,
 * and its own handlers answer a press by dispatching actions, so a change returns to the screen as
 * a new render rather than through local state. Logging out and opening the product site also
 * reach outside services, and their failures end in the log instead of being thrown at the caller.
 * The helpers that need no hooks stand outside the component and are given `dispatch`,
 * `navigation` or `t` as arguments.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, Platform, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { AppStyles } from '../../ui/AppStyles';
import { Ellipses } from '../../ui/Decorations';
import { LanguageSelect } from '../../ui/LanguageSelect';
import { logLine, logWarning } from '../../log';
import { showAlert } from '../../services/alert';
import { config, getBackends } from '../../services';
import { FEEDBACK_MODAL } from '../../state/feedback';
import { getDateFormat, getUserEmail, getUserId } from '../../state/selectors';
import { modalActions } from '../../state/slices/modal';
import { settingsActions } from '../../state/slices/settings';
import { DEFAULT_DATE_FORMAT, userActions } from '../../state/slices/user';
import type { AppDispatch } from '../../state/store';
import type { NavigationHandle } from '../../state/types';
import { getDateFormatString } from './dateFormat';
import { LogOutIcon } from './icons';
import { cardWidth, DISABLED_ACCENT, settingsStyles as styles } from './styles';

export { getDateFormatString } from './dateFormat';

export const FALLBACK_VERSION = '3.3';

/** Android always shows the fixed version; elsewhere the device's, or the build's in the browser. */
export function appVersion(): string {
  if (Platform.OS === 'android') return FALLBACK_VERSION;
  // Read in the browser only, where expo-application has no native version to give; on iOS a
  // missing native version goes straight to the fixed one.
  const browserVersion = Platform.OS === 'web' ? Constants.expoConfig?.version : undefined;
  // `||` rather than `??`, so an empty version text is passed over just like null. In the browser
  // with 1.2.0 in the Expo config, the result is 1.2.0.
  return Application.nativeApplicationVersion || browserVersion || FALLBACK_VERSION;
}

/** Signs out, then clears the account locally whatever the service answered. */
export async function handleLogOut(dispatch: AppDispatch, navigation: NavigationHandle): Promise<void> {
  try {
    // Awaited inside the try, so a rejected sign-out lands in the catch and the success line is
    // logged only after the service has really finished.
    await getBackends().auth.signOut();
    logLine('You has logged out of the account');
  } catch (error) {
    logWarning('Error logging out of the account:', error);
  }
  // Stands after the try block so that both outcomes reach it; inside, a failed sign-out would
  // leave the account on the screen. The reset spares the date pattern. Navigation comes last,
  // when the store no longer holds the user.
  dispatch(userActions.resetState());
  navigation.navigate('SignIn');
}

/** Opening the dialog by hand starts a new prompting cycle that counts as shown. */
export function onLeaveFeedback(dispatch: AppDispatch): void {
  const now = Date.now();
  dispatch(modalActions.addModalToQueue(FEEDBACK_MODAL));
  // The launch count is left out and keeps its stored value: with launch 7 before the press, it is
  // still 7 afterwards.
  dispatch(settingsActions.setFeedbackData({ date: now, isShowed: true }));
}

/** Account deletion happens on the product site; a build without its address says so. */
function openProductSite(t: (key: string) => string): void {
  if (config.productSiteUrl === '') {
    logLine('No product site address is configured');
    showAlert(t('noProductSite'));
    return;
  }
  // Nothing waits for the site to open; the catch turns a rejected promise into a log line instead
  // of an unhandled rejection.
  Linking.openURL(config.productSiteUrl).catch((error: unknown) =>
    logLine('Could not open the product site:', error),
  );
}

export function Settings({ navigation }: { navigation: NavigationHandle }) {
  const { t } = useTranslation('Settings');
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(getUserId);
  const userEmail = useSelector(getUserEmail);
  const dateFormat = useSelector(getDateFormat);
  const { width } = useWindowDimensions();
  // Taken from the id, not the e-mail: the id decides whether log-out is enabled and which colour
  // its icon has, while the e-mail line below has its own check.
  const signedIn = userId !== '';

  const handleDateFormatChange = (on: boolean) => {
    // Stores the pattern itself, not an on/off flag; the switch compares that pattern with the
    // default. Turning it off where the device's own pattern equals the default therefore leaves
    // it on. The device is asked at each switch-off, so a changed locale counts from then on.
    dispatch(userActions.setDateFormat(on ? DEFAULT_DATE_FORMAT : getDateFormatString()));
  };

  // A plain function that returns an element, not a component: a component defined here would be a
  // new type at each render, and React would mount its buttons afresh every time.
  const button = (testID: string, label: string, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.container} testID="settings-screen">
      <Ellipses />
      <ScrollView
        style={[styles.card, { width: cardWidth(width) }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('settings')}</Text>
          <Pressable
            testID="log-out-button"
            accessibilityRole="button"
            accessibilityLabel={t('logOut')}
            accessibilityState={{ disabled: !signedIn }}
            disabled={!signedIn}
            onPress={() => void handleLogOut(dispatch, navigation)}
          >
            <LogOutIcon color={signedIn ? AppStyles.colour.accent : DISABLED_ACCENT} />
          </Pressable>
        </View>
        {userEmail !== '' ? (
          <Text style={styles.email} testID="account-email">
            {userEmail}
          </Text>
        ) : null}
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>{t('dateInput')}</Text>
          <Switch
            testID="date-format-switch"
            accessibilityLabel={t('dateInput')}
            value={dateFormat === DEFAULT_DATE_FORMAT}
            onValueChange={handleDateFormatChange}
            color={AppStyles.colour.accent}
            trackColor={{ false: AppStyles.colour.white, true: AppStyles.colour.accent }}
            thumbColor={AppStyles.colour.white}
          />
        </View>
        <View style={styles.line} />
        {button('leave-feedback-button', t('feedback'), () => onLeaveFeedback(dispatch))}
        {button('delete-account-button', t('delete'), () => openProductSite(t))}
        <LanguageSelect style={styles.language} />
        <Text style={styles.version} testID="app-version">{`ver. ${appVersion()}`}</Text>
      </ScrollView>
    </View>
  );
}
