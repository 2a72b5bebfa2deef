import type { AppMetricaClient } from './types';

export type { AppMetricaActivation, AppMetricaClient } from './types';

// Web: no AppMetrica; every call does nothing.
export const appMetrica: AppMetricaClient = {
  activate() {},
  reportEvent() {},
  setUserProfileID() {},
  sendEventsBuffer() {},
};
