import type { AttributionClient } from './types';

export type { AttributionClient, AttributionInitOptions } from './types';

// Web: no attribution service; calls are answered at once.
export const attribution: AttributionClient = {
  init() {
    return Promise.resolve('no attribution service on this platform');
  },
  logEvent() {
    return Promise.resolve('Success');
  },
};
