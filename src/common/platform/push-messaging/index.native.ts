/*
 * Asks for notification permission and reads the Firebase token; failures of either reach the
 * caller as rejections.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging } from './types';

export type { PushMessaging, PushPermission } from './types';

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    // Android's answer comes from the system permission dialog, other phones' from Firebase.
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      // Only an explicit denial refuses; "never_ask_again" and older Androids count as granted.
      return answer === PermissionsAndroid.RESULTS.DENIED ? 'denied' : 'granted';
    }
    const status = await requestPermission(getMessaging());
    // Any status but an outright denial, such as provisional, counts as granted.
    return status === AuthorizationStatus.DENIED ? 'denied' : 'granted';
  },
  async getToken() {
    return getToken(getMessaging());
  },
};
