/*
 * Tracks the rating prompt: whether it is shown, the chosen rating and the text of a written
 * review. Choosing a rating also decides whether the review input appears.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RateAppState {
  isRateAppVisible: boolean;
  selectedRating: number | null;
  isInAppReviewVisible: boolean;
  inAppReviewText: string | null;
}

const initialState: RateAppState = {
  isRateAppVisible: true,
  selectedRating: null,
  isInAppReviewVisible: false,
  inAppReviewText: null,
};

export const rateAppSliceName = 'rateApp';

const rateAppSlice = createSlice({
  name: rateAppSliceName,
  initialState,
  reducers: {
    // The limit is inclusive: a 3 opens the review input, a 4 closes it again. Text already
    // entered stays in the state when the rating changes.
    setSelectedRating(state, action: PayloadAction<number>) {
      state.selectedRating = action.payload;
      // Low ratings ask for a written review instead of the store.
      state.isInAppReviewVisible = action.payload <= 3;
    },
    setInAppReviewText(state, action: PayloadAction<string>) {
      state.inAppReviewText = action.payload;
    },
    hideRateApp(state) {
      state.isRateAppVisible = false;
    },
  },
});

export const rateAppSliceActions = rateAppSlice.actions;
export const rateAppSliceReducer = rateAppSlice.reducer;
