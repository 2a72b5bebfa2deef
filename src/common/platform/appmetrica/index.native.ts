import AppMetrica from '@appmetrica/react-native-analytics';

import type { AppMetricaClient } from './types';

export type { AppMetricaActivation, AppMetricaClient } from './types';

// The native SDK rejects an empty key at activation, so a build without one never activates it,
// and nothing is reported before activation.
let activated = false;

export const appMetrica: AppMetricaClient = {
  activate(config) {
    if (activated || !config.apiKey) return;
    AppMetrica.activate({
      apiKey: config.apiKey,
      sessionTimeout: config.sessionTimeout,
      appVersion: config.appVersion,
    });
    activated = true;
  },
  reportEvent(event, attributes) {
    if (activated) AppMetrica.reportEvent(event, attributes);
  },
  setUserProfileID(id) {
    if (activated) AppMetrica.setUserProfileID(id);
  },
  sendEventsBuffer() {
    if (activated) AppMetrica.sendEventsBuffer();
  },
};
