import type { AttributionClient } from './types';

export type { AttributionClient, AttributionInitOptions } from './types';

// Web and tests: no attribution service; calls are recorded and answered at once.
export const attributionCalls: { method: keyof AttributionClient; args: unknown[] }[] = [];

export const attribution: AttributionClient = {
  init(options) {
    attributionCalls.push({ method: 'init', args: [options] });
    return Promise.resolve('no attribution service on this platform');
  },
  logEvent(name, values) {
    attributionCalls.push({ method: 'logEvent', args: [name, values] });
    return Promise.resolve('Success');
  },
};
