/*
 * Passes the app's analytics calls on to Amplitude behind the shared client type. Calls are fire
 * and forget: the SDK's promises are dropped, so callers neither wait for delivery nor learn its
 * result.
 */
import * as Amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties, AnalyticsUserPropertyValue } from './types';

export const analytics: AnalyticsClient = {
  init(apiKey, options) {
    void Amplitude.init(apiKey, undefined, { appVersion: options.appVersion }).promise;
  },
  track(event, properties) {
    void Amplitude.track(event, properties).promise;
  },
  setUserId(userId) {
    Amplitude.setUserId(userId);
  },
  identify(properties) {
    const identification = new Amplitude.Identify();
    // Gathers the whole list into one Identify, so the properties travel in a single call.
    for (const [name, value] of properties) identification.set(name, value);
    void Amplitude.identify(identification).promise;
  },
};
