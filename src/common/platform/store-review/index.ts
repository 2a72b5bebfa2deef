import type { StoreReview } from './types';

export type { StoreReview } from './types';

// Web and tests: no store; the request returns at once.
export const storeReview: StoreReview = {
  async requestReview() {},
};
