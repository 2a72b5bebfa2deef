/*
 * Starts the analytics services and builds the experiment client with the keys from AnalyticsKeys.
 * The two functions do not depend on each other: the services start in production alone, while a
 * client is created in any environment.
 */
import { Platform } from 'react-native';

import { AppEnvironment } from '@/common/config';
import { analytics } from '@/common/platform/analytics';
import { appMetrica } from '@/common/platform/appmetrica';
import { experiment, type ExperimentClient } from '@/common/platform/experiment';

import { AnalyticsKeys } from './analytics-keys';

const APPMETRICA_SESSION_TIMEOUT_SECONDS = 120;
const DEV_ANDROID_FETCH_TIMEOUT_MS = 100;

/** Starts the two analytics services; production builds only. */
export function initAnalyticsClients(): void {
  if (AppEnvironment.environment !== 'production') return;
  analytics.init(AnalyticsKeys.amplitudeApiKey, { appVersion: AppEnvironment.appVersion });
  appMetrica.activate({
    apiKey: AnalyticsKeys.appMetricaApiKey,
    sessionTimeout: APPMETRICA_SESSION_TIMEOUT_SECONDS,
    appVersion: AppEnvironment.appVersion,
  });
}

/** The experiment client, in every build; dev Android builds do not wait long for variants. */
export function createExperimentClient(): ExperimentClient {
  // Both conditions must hold: dev on iOS and production on Android pass undefined, which leaves
  // the timeout to createClient, and dev on Android passes 100 ms.
  const shortFetch = AppEnvironment.environment === 'dev' && Platform.OS === 'android';
  return experiment.createClient(
    AnalyticsKeys.amplitudeExperimentKey,
    shortFetch ? { fetchTimeoutMillis: DEV_ANDROID_FETCH_TIMEOUT_MS } : undefined,
  );
}
