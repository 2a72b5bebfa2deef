/*
 * Sends attribution events by key and logs the attempt before checking for production. The send is
 * not awaited, so a later rejection is handled by the promise's own catch, while the surrounding
 * try handles what throws at once.
 */
import { AppEnvironment } from '@/common/config';
import { attribution } from '@/common/platform/attribution';

import { AppsFlyerEvents, type AppsFlyerEventKey } from './apps-flyer-events';

/** Sends one attribution event in production; never throws and never waits. */
export function trackAfEvent(key: AppsFlyerEventKey, values?: Record<string, unknown>): void {
  try {
    console.log('[Track Af Event] ' + key, values ?? '');
    if (AppEnvironment.environment !== 'production') return;
    attribution
      .logEvent(AppsFlyerEvents[key], values ?? {})
      .then((answer) => console.log('[Track Af Event] Event logged', answer))
      .catch((error: unknown) => console.log('[Track Af Event] Event error', error));
  } catch (error) {
    console.log('[Track Af Event Error] ' + key, error);
  }
}
