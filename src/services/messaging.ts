// Phones: notification permission and the device's push token (FCM on Android, APNs on iOS).
import type { MessagingService } from './types';

type NotificationsPackage = typeof import('expo-notifications');

function notifications(): NotificationsPackage {
  // The package registers token listeners (and warns inside Expo Go) as it loads: load it when the app
  // first asks for messaging, not whenever the services are imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return require('expo-notifications') as NotificationsPackage;
}

export const messaging: MessagingService = {
  async requestPermission() {
    return (await notifications().requestPermissionsAsync()).granted;
  },

  async getToken() {
    const token = await notifications().getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
};
