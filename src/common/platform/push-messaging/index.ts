import type { PushMessaging } from './types';

export type { PushMessaging, PushPermission } from './types';

// Web and tests: the browser's notification permission where it exists; there is no push token.
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const api = typeof Notification === 'undefined' ? undefined : Notification;
    if (!api?.requestPermission) return 'granted';
    const answer = await api.requestPermission();
    return answer === 'denied' ? 'denied' : 'granted';
  },
  async getToken() {
    return null;
  },
};
