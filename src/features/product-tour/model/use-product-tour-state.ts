/*
 * Reads the stored checklist and derives two flags from it on each render. hasActionItems asks
 * only whether some group has steps, so it stays true once they are all ticked.
 */
import { useSelector } from 'react-redux';

import type { ProductTourState } from './product-tour-slice';
import { isTourCompleted } from './product-tour-card';
import type { ProductTourChecklist } from './types';

const selectChecklist = (state: { productTour: ProductTourState }) => state.productTour.checklist;

export function useProductTourState(): {
  checklist: ProductTourChecklist;
  hasActionItems: boolean;
  isCompleted: boolean;
} {
  const checklist = useSelector(selectChecklist);
  return {
    checklist,
    hasActionItems: checklist.some((group) => group.steps.length > 0),
    isCompleted: isTourCompleted(checklist),
  };
}
