import type { ExperimentClient, ExperimentService } from './types';

export type {
  ExperimentClient,
  ExperimentClientOptions,
  ExperimentService,
  ExperimentVariant,
} from './types';

// Web and tests: no experiment service; the client holds no variants and starts at once.
export const experimentCalls: { method: string; args: unknown[] }[] = [];

export const experiment: ExperimentService = {
  createClient(apiKey, options) {
    experimentCalls.push({ method: 'createClient', args: [apiKey, options] });
    const client: ExperimentClient = {
      start() {
        experimentCalls.push({ method: 'start', args: [] });
        return Promise.resolve();
      },
      variant(flag) {
        experimentCalls.push({ method: 'variant', args: [flag] });
        return {};
      },
      all() {
        return {};
      },
    };
    return client;
  },
};
