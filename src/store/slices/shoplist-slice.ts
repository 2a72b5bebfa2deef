/*
 * Keeps whether the shoplist tip is shown, starting as visible. Showing and resetting lead to the
 * same state but remain separate actions, because startShoplistAnalytics tracks a different event
 * for each.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface ShoplistState {
  ui: { isShoplistTipVisible: boolean };
}

const initialState: ShoplistState = { ui: { isShoplistTipVisible: true } };

export const shoplistSliceName = 'shoplist';

const shoplistSlice = createSlice({
  name: shoplistSliceName,
  initialState,
  reducers: {
    hideShoplistTip(state) {
      state.ui.isShoplistTipVisible = false;
    },
    showShoplistTip(state) {
      state.ui.isShoplistTipVisible = true;
    },
    resetShoplistTip(state) {
      state.ui.isShoplistTipVisible = true;
    },
  },
});

export const shoplistSliceActions = shoplistSlice.actions;
export const shoplistSliceReducer = shoplistSlice.reducer;
