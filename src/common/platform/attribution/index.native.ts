/*
 * Passes both calls to the AppsFlyer SDK and returns its promises, so confirmations and refusals
 * reach the caller unchanged.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionClient } from './types';

export type { AttributionClient, AttributionInitOptions } from './types';

export const attribution: AttributionClient = {
  init({ devKey, appId, isDebug }) {
    return appsFlyer.initSdk({ devKey, appId, isDebug });
  },
  logEvent(name, values) {
    return appsFlyer.logEvent(name, values);
  },
};
