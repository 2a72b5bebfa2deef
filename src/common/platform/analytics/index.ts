import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties, AnalyticsUserPropertyValue } from './types';

// Web and tests: no analytics service; calls are recorded for tests.
export const analyticsCalls: { method: keyof AnalyticsClient; args: unknown[] }[] = [];

export const analytics: AnalyticsClient = {
  init(apiKey, options) {
    analyticsCalls.push({ method: 'init', args: [apiKey, options] });
  },
  track(event, properties) {
    analyticsCalls.push({ method: 'track', args: [event, properties] });
  },
  setUserId(userId) {
    analyticsCalls.push({ method: 'setUserId', args: [userId] });
  },
  identify(properties) {
    analyticsCalls.push({ method: 'identify', args: [properties] });
  },
};
