import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LanguageSelect } from '../../ui/LanguageSelect';
import { UserDataInputScreen } from '../../screens/UserDataInput';
import { getIsShowLangPopup } from '../../state/selectors';
import { settingsActions } from '../../state/slices/settings';
import type { RootState } from '../../state/store';
import { AppStyles } from '../../ui/AppStyles';
import { DialogScroll } from '../../ui/DialogScroll';
import { useFramesSinceMount } from '../../ui/useFramesSinceMount';
import { useRestartRoute } from '../ErrorBoundary';
import { firstRoute } from './firstRoute';
import { HeaderComponent } from './HeaderComponent';
import { SignInScreen } from './lazyScreens';
import { framedScreen } from './ScreenFrame';
import { Tabs } from './Tabs';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens = {
  UserDataInput: framedScreen(UserDataInputScreen, { landmark: true }),
  Main: framedScreen(Tabs, { landmark: false }),
  SignIn: framedScreen(SignInScreen, { landmark: true }),
};

/**
 * The page's language follows the interface language, for screen readers and the browser. It changes
 * with the translated screens, before they are drawn: a change of its own would have the browser lay
 * the whole page out once more.
 */
function PageLanguage() {
  // any of the tables' namespaces: the translator's language is what counts
  const { i18n } = useTranslation('General');
  const language = i18n.language;
  useLayoutEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = language;
  }, [language]);
  return null;
}

/**
 * First-launch language choice: "OK" settles it for good, a tap outside only for this run. It opens
 * a frame after the screen beneath first shows, so that first frame waits for neither the dialog nor
 * its list.
 */
function LanguageDialog() {
  const dispatch = useDispatch();
  const isShowLangPopup = useSelector(getIsShowLangPopup);
  const [dismissed, setDismissed] = useState(false);
  const afterFirstFrame = useFramesSinceMount(1) === 1;
  return (
    <DialogScroll
      visible={afterFirstFrame && isShowLangPopup && !dismissed}
      label="Select language"
      setVisible={(visible) => setDismissed(!visible)}
      text={
        <View style={styles.dialog} testID="language-dialog">
          <Text style={styles.dialogTitle}>Select language</Text>
          <LanguageSelect />
          <Button
            style={styles.ok}
            textColor={AppStyles.colour.primary}
            onPress={() => dispatch(settingsActions.setIsShowLangPopup(false))}
          >
            OK
          </Button>
        </View>
      }
    />
  );
}

/**
 * A navigation to a route already in the stack goes back to it, closing the screens above, instead of
 * moving it to the top: moved, its page elements would be put in again, and its report frames load anew.
 */
const backToRouteInStack: ComponentProps<typeof Stack.Navigator>['UNSTABLE_router'] = (router) => ({
  getStateForAction(state, action, options) {
    const name = (action.payload as { name?: unknown } | undefined)?.name;
    const toRoute = action.type === 'NAVIGATE' && state.routes.some((route) => route.name === name);
    return router.getStateForAction(
      state,
      toRoute ? { ...action, payload: { ...action.payload, pop: true } } : action,
      options,
    );
  },
});

export function RootNavigator() {
  // Read once: the router redraws, with every screen, for no later change of the profile or language.
  const store = useStore<RootState>();
  const [user] = useState(() => store.getState().user);
  // Decided once, when the router first shows; later profile changes navigate explicitly.
  // After a render error the route the person chose to go on with.
  const restartRoute = useRestartRoute();
  const [initialRoute] = useState(() => restartRoute ?? firstRoute(user));
  return (
    <>
      <PageLanguage />
      <StatusBar style="dark" />
      {/* One screen per route: a fixed id makes a navigation to a route already in the stack go back to it. */}
      <Stack.Navigator initialRouteName={initialRoute} UNSTABLE_router={backToRouteInStack}>
        <Stack.Screen
          name="UserDataInput"
          component={screens.UserDataInput}
          getId={() => 'UserDataInput'}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="Main"
          component={screens.Main}
          getId={() => 'Main'}
          options={({ navigation }) => ({ header: () => <HeaderComponent navigation={navigation} /> })}
        />
        <Stack.Screen
          name="SignIn"
          component={screens.SignIn}
          getId={() => 'SignIn'}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
      <LanguageDialog />
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { gap: 16 },
  dialogTitle: { textAlign: 'center', fontSize: 18, color: AppStyles.colour.primary },
  ok: { alignSelf: 'flex-end' },
});
