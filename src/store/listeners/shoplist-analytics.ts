import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { track } from '@/common/analytics';

import { shoplistSliceActions } from '../slices/shoplist-slice';

const EVENTS = [
  [shoplistSliceActions.hideShoplistTip, 'Shoplist tip hidden'],
  [shoplistSliceActions.showShoplistTip, 'Shoplist tip shown'],
  [shoplistSliceActions.resetShoplistTip, 'Shoplist tip reset'],
] as const;

/** Each tip action is tracked every time it is dispatched, also when the flag does not change. */
export function startShoplistAnalytics(listener: ListenerMiddlewareInstance): void {
  for (const [actionCreator, event] of EVENTS) {
    listener.startListening({ actionCreator, effect: () => track(event) });
  }
}
