import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';

/**
 * In the browser each screen has its own address, so the Back button returns to the previous screen
 * instead of leaving the app. The first screen is still the one the stored profile calls for: an
 * address typed or restored at start is not followed (a report would open before it is built).
 */
export const linking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getInitialURL: () => null,
        config: {
          screens: {
            UserDataInput: 'profile',
            SignIn: 'sign-in',
            Main: {
              path: '',
              screens: {
                Dashboard: '',
                Report: 'report',
                Journey: 'journey',
                Recent: 'recent',
                Settings: 'settings',
              },
            },
          },
        },
      }
    : undefined;
