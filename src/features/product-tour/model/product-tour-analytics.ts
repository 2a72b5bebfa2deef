import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { track } from '@/common/analytics';

import { listChecklistStepTypes } from './calculate-product-tour-checklist';
import {
  productTourSliceActions,
  productTourSliceName,
  type ProductTourState,
} from './product-tour-slice';

type StateWithTour = { [productTourSliceName]: ProductTourState };

/**
 * The tour's events, sent as soon as the state has moved: the new checklist once calculated, and
 * each step that a report has just completed (a step already done is not sent again).
 */
export function startProductTourAnalytics(listener: ListenerMiddlewareInstance): void {
  const startListening = listener.startListening.withTypes<StateWithTour>();

  startListening({
    actionCreator: productTourSliceActions.calculateChecklist,
    effect: (_action, api) => {
      const { checklist } = api.getState().productTour;
      track('Product tour checklist calculated', { checklist: listChecklistStepTypes(checklist) });
    },
  });

  startListening({
    actionCreator: productTourSliceActions.reportStepCompletion,
    effect: (_action, api) => {
      const before = api.getOriginalState().productTour.checklist;
      api.getState().productTour.checklist.forEach((group, groupIndex) => {
        group.steps.forEach((step, stepIndex) => {
          const wasCompleted = before[groupIndex]?.steps[stepIndex]?.isCompleted ?? false;
          if (step.isCompleted && !wasCompleted) {
            track('Completed product tour step', { type: step.stepType });
          }
        });
      });
    },
  });
}
