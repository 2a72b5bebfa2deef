import { createSlice } from '@reduxjs/toolkit';

import { track } from '@/common/analytics';

export interface ShoplistState {
  ui: { isShoplistTipVisible: boolean };
}

const initialState: ShoplistState = { ui: { isShoplistTipVisible: true } };

export const shoplistSliceName = 'shoplist';

// Each action is tracked every time it is dispatched, also when the flag does not change.
const shoplistSlice = createSlice({
  name: shoplistSliceName,
  initialState,
  reducers: {
    hideShoplistTip(state) {
      state.ui.isShoplistTipVisible = false;
      track('Shoplist tip hidden');
    },
    showShoplistTip(state) {
      state.ui.isShoplistTipVisible = true;
      track('Shoplist tip shown');
    },
    resetShoplistTip(state) {
      state.ui.isShoplistTipVisible = true;
      track('Shoplist tip reset');
    },
  },
});

export const shoplistSliceActions = shoplistSlice.actions;
export const shoplistSliceReducer = shoplistSlice.reducer;
