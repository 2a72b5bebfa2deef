export type PushPermission = 'granted' | 'denied';

export interface PushMessaging {
  /** Asks the phone for permission to show notifications. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push-messaging token, or null where the platform has none. */
  getToken(): Promise<string | null>;
}
