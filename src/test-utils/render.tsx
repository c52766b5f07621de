// Renders a screen as the app does: a real store (restored from the mocked device storage), the UI
// kit's provider with its portal, the gesture root and the toast overlay.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { toastConfig } from '../ui/Toast';
import '../i18n/i18n';
import { createAppStore, type AppStore } from '../state/store';
import type { ProfileDocument } from '../state/types';

export interface MockNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  reset: jest.Mock;
  setOptions: jest.Mock;
  addListener: jest.Mock;
}

export function mockNavigation(): MockNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

type Persistor = ReturnType<typeof createAppStore>['persistor'];

const persistors: Persistor[] = [];

// A store's last writes would otherwise land in the device storage of the next test.
afterEach(async () => {
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

/** A store whose persisted slices have been restored, so that later writes are not overridden. */
export async function createTestStore(): Promise<AppStore> {
  const { store, persistor } = createAppStore({ timeout: 0 });
  persistors.push(persistor);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
  return store;
}

export interface ScreenOptions extends RenderOptions {
  /** A store to render into; a fresh restored one when absent. */
  store?: AppStore;
}

export async function renderWithStore(ui: ReactElement, { store, ...options }: ScreenOptions = {}) {
  const appStore = store ?? (await createTestStore());
  const utils = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={appStore}>
        <PaperProvider>
          {ui}
          <Toast config={toastConfig} />
        </PaperProvider>
      </Provider>
    </GestureHandlerRootView>,
    options,
  );
  return { ...utils, store: appStore };
}

/** A profile record; the fields given replace the defaults. */
export function profile(extra: Partial<ProfileDocument> = {}): ProfileDocument {
  return {
    fullName: 'Lina Moor',
    displayFullName: 'Lina Moor',
    shortName: 'Lina',
    displayShortName: 'Lina',
    birthday: '1990-05-12T12:00:00.000Z',
    isChaldeanCalculator: false,
    timeStamp: 1_000,
    ...extra,
  };
}
