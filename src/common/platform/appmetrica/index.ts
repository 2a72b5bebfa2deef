import type { AppMetricaClient } from './types';

export type { AppMetricaActivation, AppMetricaClient } from './types';

// Web and tests: no AppMetrica; calls are recorded for tests.
export const appMetricaCalls: { method: keyof AppMetricaClient; args: unknown[] }[] = [];

export const appMetrica: AppMetricaClient = {
  activate(config) {
    appMetricaCalls.push({ method: 'activate', args: [config] });
  },
  reportEvent(event, attributes) {
    appMetricaCalls.push({ method: 'reportEvent', args: [event, attributes] });
  },
  setUserProfileID(id) {
    appMetricaCalls.push({ method: 'setUserProfileID', args: [id] });
  },
  sendEventsBuffer() {
    appMetricaCalls.push({ method: 'sendEventsBuffer', args: [] });
  },
};
