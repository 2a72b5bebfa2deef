import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties, AnalyticsUserPropertyValue } from './types';

// Web: no analytics service; every call does nothing.
export const analytics: AnalyticsClient = {
  init() {},
  track() {},
  setUserId() {},
  identify() {},
};
