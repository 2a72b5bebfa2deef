import AppMetrica from '@appmetrica/react-native-analytics';

import type { AppMetricaClient } from './types';

export type { AppMetricaActivation, AppMetricaClient } from './types';

export const appMetrica: AppMetricaClient = {
  activate(config) {
    AppMetrica.activate({
      apiKey: config.apiKey,
      sessionTimeout: config.sessionTimeout,
      appVersion: config.appVersion,
    });
  },
  reportEvent(event, attributes) {
    AppMetrica.reportEvent(event, attributes);
  },
  setUserProfileID(id) {
    AppMetrica.setUserProfileID(id);
  },
  sendEventsBuffer() {
    AppMetrica.sendEventsBuffer();
  },
};
