import { AppEnvironment } from '@/common/config';
import { analytics } from '@/common/platform/analytics';
import { appMetrica } from '@/common/platform/appmetrica';

import { cleanProperties, type EventProperties } from './clean-properties';

/** Sends one usage event; only production builds reach the services, every build logs it. */
export function track(event: string, properties?: EventProperties): void {
  const cleaned = cleanProperties(properties);
  console.log('[Analytics] Track Event:', event, cleaned);
  if (AppEnvironment.environment !== 'production') return;
  analytics.track(event, cleaned);
  appMetrica.reportEvent(event, cleaned);
}
