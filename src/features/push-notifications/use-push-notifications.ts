import { useCallback, useMemo } from 'react';

import { useNotificationsControllerTrackFcmMutation } from '@/api';
import { track } from '@/common/analytics';
import { pushMessaging } from '@/common/platform/push-messaging';

export interface PushNotifications {
  /** Asks for permission to notify; true when granted. */
  requestPermission: () => Promise<boolean>;
  /** Registers the device's push token with the backend; never fails. */
  trackFcm: () => Promise<void>;
}

export function usePushNotifications(): PushNotifications {
  const [sendToken] = useNotificationsControllerTrackFcmMutation();

  const requestPermission = useCallback(async () => {
    const permission = await pushMessaging.requestPermission();
    if (permission === 'denied') {
      track('Push notifications rejected');
      return false;
    }
    return true;
  }, []);

  const trackFcm = useCallback(async () => {
    try {
      const fcm = await pushMessaging.getToken();
      if (!fcm) return;
      await sendToken({ trackFcmDto: { fcm } }).unwrap();
    } catch {
      // The token is registered again on the next start; a failure here must not reach the user.
    }
  }, [sendToken]);

  return useMemo(() => ({ requestPermission, trackFcm }), [requestPermission, trackFcm]);
}
