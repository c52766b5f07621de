import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { logLine, logWarning } from '../log';
import { backendsReady, loadBackends } from '../services';
import { ErrorBoundary } from './ErrorBoundary';
import { Main } from './Main';
import { persistor, store } from './store';
import { toastConfig } from '../ui/Toast';

// Android draws the app under a transparent navigation bar: dark buttons on the light screens.
if (Platform.OS === 'android') NavigationBar.setStyle('light');

// A tab out of view is not drawn in the browser either (display: none, as the phones detach it):
// otherwise the hidden tabs lie under the shown one, and every change to them (a language, a rebuilt
// page in a report's frame) is laid out and painted there too.
if (Platform.OS === 'web') enableScreens(true);

// The browser has no native animation driver, and the animations that ask for it (the UI kit's) run
// in JavaScript as they should; the one notice about it is noise in the browser's console.
if (Platform.OS === 'web') {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Animated: `useNativeDriver` is not supported'))
      return;
    warn(...args);
  };
}

/** True once the back ends can be used; a Firebase build fetches its SDK first. */
function useBackends(): boolean {
  const [ready, setReady] = useState(backendsReady);
  useEffect(() => {
    if (ready) return;
    loadBackends().then(
      () => setReady(true),
      (error: unknown) => {
        // Offline at the first visit: the app still opens; account and cloud work fail and say so.
        logWarning('The back end could not be loaded:', error);
        setReady(true);
      },
    );
  }, [ready]);
  return ready;
}

export default function App() {
  const backends = useBackends();
  useEffect(() => {
    // A browser page cannot lock the screen (outside full screen): only the phone app does.
    if (Platform.OS === 'web') return;
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) =>
      // browsers without an orientation lock
      logLine('Orientation lock unavailable:', error),
    );
  }, []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <PaperProvider>
              <ErrorBoundary>{backends ? <Main /> : null}</ErrorBoundary>
              <Toast config={toastConfig} />
            </PaperProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
