/*
 * Tests the tour's state together with the analytics sent when it changes. The reducer is first
 * run alone to show that it sends nothing; the other tests dispatch to a store with the listener
 * attached and check both the checklist and the mocked track calls.
 */
import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { track } from '@/common/analytics';

import { GOAL_TYPE } from './goal-type';
import { startProductTourAnalytics } from './product-tour-analytics';
import {
  productTourSliceActions,
  productTourSliceName,
  productTourSliceReducer,
} from './product-tour-slice';
import { PRODUCT_TOUR_STEP_TYPE } from './product-tour-step-type';

// Replaces the module the listener imports track from, so its events are recorded here instead of
// being sent.
jest.mock('@/common/analytics', () => ({ track: jest.fn() }));

const trackMock = jest.mocked(track);

// The slice with its analytics listener, as the app assembles them.
function makeStore() {
  const listener = createListenerMiddleware();
  startProductTourAnalytics(listener);
  return configureStore({
    reducer: { [productTourSliceName]: productTourSliceReducer },
    // Prepended so that the listener middleware handles its own actions, which can carry
    // functions, before the default serializability check sees them.
    middleware: (getDefault) => getDefault().prepend(listener.middleware),
  });
}

beforeEach(() => trackMock.mockClear());

describe('productTour slice', () => {
  test('the reducer alone is pure: the events come from the listener', () => {
    const calculated = productTourSliceReducer(
      undefined,
      productTourSliceActions.calculateChecklist({ goals: [GOAL_TYPE.LOSS_WEIGHT] }),
    );
    const step = calculated.checklist[0].steps[0].stepType;
    // Calling the reducer directly passes no middleware, so any recorded event would have to come
    // from the reducer itself.
    productTourSliceReducer(calculated, productTourSliceActions.reportStepCompletion({ step }));
    expect(trackMock).not.toHaveBeenCalled();
  });

  test('calculateChecklist replaces the checklist and tracks its step types in order', () => {
    const store = makeStore();
    store.dispatch(productTourSliceActions.calculateChecklist({ goals: [GOAL_TYPE.OTHER] }));
    // The second calculation must replace the first: a single LOSS_WEIGHT group below shows that
    // nothing of OTHER was kept.
    store.dispatch(productTourSliceActions.calculateChecklist({ goals: [GOAL_TYPE.LOSS_WEIGHT] }));

    const { checklist } = store.getState().productTour;
    expect(checklist).toHaveLength(1);
    expect(checklist[0].goal).toBe(GOAL_TYPE.LOSS_WEIGHT);
    expect(trackMock).toHaveBeenLastCalledWith('Product tour checklist calculated', {
      checklist: ['GENERATE_MENU_AI', 'ADD_RECIPE_FROM_CATALOG', 'MENU_TO_SHOPPING_LIST'],
    });
  });

  test('no goals: empty checklist, event sent with an empty list', () => {
    const store = makeStore();
    store.dispatch(productTourSliceActions.calculateChecklist({ goals: [] }));
    expect(store.getState().productTour.checklist).toEqual([]);
    // An empty choice is still reported, so the event counts calculations and not just filled
    // checklists.
    expect(trackMock).toHaveBeenCalledWith('Product tour checklist calculated', { checklist: [] });
  });

  test('a step is completed and tracked once; an absent step changes nothing', () => {
    const store = makeStore();
    store.dispatch(productTourSliceActions.calculateChecklist({ goals: [GOAL_TYPE.PLAN_MEALS] }));
    // Drops the event of the calculation, so the count of one below covers step reports alone.
    trackMock.mockClear();

    store.dispatch(
      productTourSliceActions.reportStepCompletion({ step: PRODUCT_TOUR_STEP_TYPE.FILL_MENU }),
    );
    // The step is already completed in the state before this action, so the listener sees no
    // change from open to done and sends nothing.
    store.dispatch(
      productTourSliceActions.reportStepCompletion({ step: PRODUCT_TOUR_STEP_TYPE.FILL_MENU }),
    );
    // Taken after both FILL_MENU reports, so the comparison below covers just the report of the
    // absent step.
    const before = store.getState().productTour;
    store.dispatch(
      productTourSliceActions.reportStepCompletion({
        step: PRODUCT_TOUR_STEP_TYPE.CREATE_RECIPE_MANUAL,
      }),
    );

    expect(trackMock).toHaveBeenCalledTimes(1);
    expect(trackMock).toHaveBeenCalledWith('Completed product tour step', { type: 'FILL_MENU' });
    // Compares by reference: a report for a step outside the checklist must return the very same
    // state object, not an equal copy, so that subscribers see no change.
    expect(store.getState().productTour).toBe(before);
    const completed = before.checklist[0].steps
      .filter((step) => step.isCompleted)
      .map((step) => step.stepType);
    // Reporting one step leaves the others in the PLAN_MEALS group open.
    expect(completed).toEqual(['FILL_MENU']);
  });
});
