import { createListenerMiddleware } from '@reduxjs/toolkit';

import { startProductTourAnalytics } from '@/features/product-tour';
import { startShoplistAnalytics } from '@/store';

/** The analytics events that follow actions: reducers stay pure, the listeners send them. */
export function createAnalyticsListener() {
  const listener = createListenerMiddleware();
  startShoplistAnalytics(listener);
  startProductTourAnalytics(listener);
  return listener;
}
