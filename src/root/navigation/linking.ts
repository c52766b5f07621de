import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';

/**
 * In the browser each screen has its own address, so the Back button returns to the previous screen
 * instead of leaving the app. The first screen is still the one the stored profile calls for: the
 * address the page opens with is not followed (a report would open before it is built), only the
 * addresses that Back and Forward bring later.
 */
function webLinking(): LinkingOptions<RootStackParamList> {
  let opening = true;
  return {
    prefixes: [],
    getStateFromPath: (path, options) => {
      if (opening) {
        opening = false;
        return undefined;
      }
      return getStateFromPath(path, options);
    },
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
  };
}

export const linking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web' ? webLinking() : undefined;
