/*
 * Keeps the product tour's checklist in the Redux store. One action replaces the whole list with
 * one computed from the given goals; the other ticks steps in the list already stored, so a
 * completion reported while the list is empty leaves no trace.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { calculateProductTourChecklist } from './calculate-product-tour-checklist';
import type { GOAL_TYPE } from './goal-type';
import type { PRODUCT_TOUR_STEP_TYPE } from './product-tour-step-type';
import type { ProductTourChecklist } from './types';

export interface ProductTourState {
  checklist: ProductTourChecklist;
}

const initialState: ProductTourState = { checklist: [] };

export const productTourSliceName = 'productTour';

const productTourSlice = createSlice({
  name: productTourSliceName,
  initialState,
  reducers: {
    calculateChecklist(state, action: PayloadAction<{ goals: GOAL_TYPE[] }>) {
      state.checklist = calculateProductTourChecklist(action.payload.goals);
    },
    reportStepCompletion(state, action: PayloadAction<{ step: PRODUCT_TOUR_STEP_TYPE }>) {
      for (const group of state.checklist) {
        for (const step of group.steps) {
          // The loops do not stop at a match, so a step type standing in several groups is ticked
          // in each.
          if (step.stepType !== action.payload.step || step.isCompleted) continue;
          step.isCompleted = true;
        }
      }
    },
  },
});

export const productTourSliceActions = productTourSlice.actions;
export const productTourSliceReducer = productTourSlice.reducer;
