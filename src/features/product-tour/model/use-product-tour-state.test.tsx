/*
 * Checks the flag that tells whether the tour has anything to offer, by rendering the hook over a
 * small store that holds a ready-made checklist. Completion is not asserted here.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { GOAL_TYPE } from './goal-type';
import type { ProductTourState } from './product-tour-slice';
import { PRODUCT_TOUR_STEP_TYPE } from './product-tour-step-type';
import type { ProductTourChecklist } from './types';
import { useProductTourState } from './use-product-tour-state';

const step = (isCompleted: boolean) => ({
  navigateOnPress: 'home/recipes',
  stepType: PRODUCT_TOUR_STEP_TYPE.FILL_MENU,
  isCompleted,
});

function stateWith(checklist: ProductTourChecklist) {
  // The reducer ignores its actions and hands back the given checklist, so a case sets the shape
  // directly, without going through goals.
  const store = configureStore({
    reducer: { productTour: () => ({ checklist }) as unknown as ProductTourState },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useProductTourState(), { wrapper }).result.current;
}

describe('useProductTourState', () => {
  // An empty group must not count: the second case has one group but no steps and expects false,
  // while the third needs just one filled group.
  it.each<[string, ProductTourChecklist, boolean]>([
    ['no groups', [], false],
    ['groups without steps', [{ goal: GOAL_TYPE.OTHER, steps: [] }], false],
    [
      'one group of two with a step',
      [
        { goal: GOAL_TYPE.OTHER, steps: [] },
        { goal: GOAL_TYPE.PLAN_MEALS, steps: [step(false)] },
      ],
      true,
    ],
  ])('%s: has action items %s', (_, checklist, expected) => {
    expect(stateWith(checklist).hasActionItems).toBe(expected);
  });
});
