import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { track } from '@/common/analytics';
import {
  calculateProductTourChecklist,
  listChecklistStepTypes,
} from './calculate-product-tour-checklist';
import type { GOAL_TYPE } from './goal-type';
import type { PRODUCT_TOUR_STEP_TYPE } from './product-tour-step-type';
import type { ProductTourChecklist } from './types';

export interface ProductTourState {
  checklist: ProductTourChecklist;
}

const initialState: ProductTourState = { checklist: [] };

export const productTourSliceName = 'productTour';

// Events go out from within the state change, so each is sent exactly when the state moves.
const productTourSlice = createSlice({
  name: productTourSliceName,
  initialState,
  reducers: {
    calculateChecklist(state, action: PayloadAction<{ goals: GOAL_TYPE[] }>) {
      const checklist = calculateProductTourChecklist(action.payload.goals);
      state.checklist = checklist;
      track('Product tour checklist calculated', { checklist: listChecklistStepTypes(checklist) });
    },
    reportStepCompletion(state, action: PayloadAction<{ step: PRODUCT_TOUR_STEP_TYPE }>) {
      for (const group of state.checklist) {
        for (const step of group.steps) {
          if (step.stepType !== action.payload.step || step.isCompleted) continue;
          step.isCompleted = true;
          track('Completed product tour step', { type: step.stepType });
        }
      }
    },
  },
});

export const productTourSliceActions = productTourSlice.actions;
export const productTourSliceReducer = productTourSlice.reducer;
