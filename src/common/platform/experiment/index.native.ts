/*
 * Wraps Amplitude's experiment client so that callers see only starting it and reading variants.
 */
import { Experiment } from '@amplitude/experiment-react-native-client';

import type { ExperimentService } from './types';

export type {
  ExperimentClient,
  ExperimentClientOptions,
  ExperimentService,
  ExperimentVariant,
} from './types';

export const experiment: ExperimentService = {
  createClient(apiKey, options) {
    // Without a timeout no config is passed, even for an empty options object; a timeout of 0
    // still goes through.
    const client = Experiment.initializeWithAmplitudeAnalytics(
      apiKey,
      options?.fetchTimeoutMillis === undefined
        ? undefined
        : { fetchTimeoutMillis: options.fetchTimeoutMillis },
    );
    return {
      start: () => client.start(),
      variant: (flag) => client.variant(flag),
      all: () => client.all(),
    };
  },
};
