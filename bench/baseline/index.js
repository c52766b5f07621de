// A plain Expo app with the libraries the app ships and one screen of text: the yardstick for how much
// JavaScript the first screen of the app costs. It is built with the app's babel configuration.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { AppRegistry, Platform, Text } from 'react-native';
import { PaperProvider, Button } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useForm } from 'react-hook-form';
import { object, string } from 'yup';
import Svg, { Circle } from 'react-native-svg';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import DropDownPicker from 'react-native-dropdown-picker';
import WheelPicker from '@quidone/react-native-wheel-picker/dest/commonjs/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/dest/commonjs/hoc/virtualized';
import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import * as Clipboard from 'expo-clipboard';
import { getRandomBytes } from 'expo-crypto';
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as WebBrowser from 'expo-web-browser';
import * as AppleAuthentication from 'expo-apple-authentication';
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { yupResolver } from '@hookform/resolvers/yup';

// This instance is set up apart from i18next's global one, and initReactI18next hands it to the
// React hooks, so useTranslation finds it without a provider in the tree. The texts are given
// inline under the language en and the namespace t, so t('hello') in Home gives "Hello" with no
// file to load. void drops the promise that init returns.
void createInstance()
  .use(initReactI18next)
  .init({ lng: 'en', resources: { en: { t: { hello: 'Hello' } } } });
const slice = createSlice({ name: 's', initialState: { n: 0 }, reducers: {} });
/**
 * persistReducer wraps the slice's reducer so that its state is written to AsyncStorage and read
 * back at the next start. The key b names the stored entry.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'b', storage: AsyncStorage }, slice.reducer),
  // The actions that redux-persist dispatches carry functions, which the toolkit's serializability
  // check would report in development.
  middleware: (m) => m({ serializableCheck: false }),
});
/**
 * Creating the persistor starts reading the stored state. PersistGate in App holds its children
 * back until that is done, so the time to the first text includes one storage read.
 */
const persistor = persistStore(store);
const schema = object({ name: string().required() });
dayjs.extend(utc);
// Every library is part of the bundle, as in the app, though this screen uses few of them.
const libraries = [
  DropDownPicker,
  WheelPicker,
  withVirtualized,
  pbkdf2Async,
  sha256,
  Clipboard,
  getRandomBytes,
  Constants,
  Application,
  WebBrowser,
  AppleAuthentication,
  NavigationBar,
  ScreenOrientation,
  yupResolver,
];
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * bench/web.ts stops its clock when an element with the test id baseline shows, so the id here and
 * the one there must stay equal, or the wait runs into its timeout.
 */
function Home() {
  const { t } = useTranslation('t');
  // The form is created for the work it costs; no field is bound to it.
  useForm({ defaultValues: { name: '' } });
  void schema;
  void libraries;
  return (
    <>
      <Text testID="baseline">{t('hello')}</Text>
      <Svg width={20} height={20}>
        <Circle cx={10} cy={10} r={8} fill="#2DABDE" />
      </Svg>
      <Button>OK</Button>
    </>
  );
}

/**
 * The tabs sit inside the one screen of the stack in App, so both navigators run before Home is
 * drawn.
 */
function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

/**
 * Provider must enclose whatever reads the store, and PaperProvider gives the Button in Home its
 * theme. Toast comes after the navigation container so that it is drawn above the screens. Without
 * flex: 1 the root view would take its height from its content and not fill the window.
 */
function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <PaperProvider>
              <StatusBar style="dark" />
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Main" component={TabScreens} />
                </Stack.Navigator>
              </NavigationContainer>
              <Toast />
            </PaperProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// On a phone the native side starts the component registered under this name. In a browser nothing
// does, so the next statement mounts it into the page's root element, under the same name.
AppRegistry.registerComponent('baseline', () => App);
if (Platform.OS === 'web')
  AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
