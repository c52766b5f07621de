// The browser build takes no push messages: no permission and no token.
import type { MessagingService } from './types';

export const messaging: MessagingService = {
  async requestPermission() {
    return false;
  },

  async getToken() {
    return null;
  },
};
