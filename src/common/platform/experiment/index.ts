import type { ExperimentClient, ExperimentService } from './types';

export type {
  ExperimentClient,
  ExperimentClientOptions,
  ExperimentService,
  ExperimentVariant,
} from './types';

// Web: no experiment service; the client holds no variants and starts at once.
export const experiment: ExperimentService = {
  createClient() {
    const client: ExperimentClient = {
      start() {
        return Promise.resolve();
      },
      variant() {
        return {};
      },
      all() {
        return {};
      },
    };
    return client;
  },
};
