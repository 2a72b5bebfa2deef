export {
  calculateProductTourChecklist,
  listChecklistStepTypes,
} from './calculate-product-tour-checklist';
export { GOAL_TYPE } from './goal-type';
export { GOAL_TOUR_STEP_MAP, STEP_TO_SCREEN_MAP } from './product-tour-maps';
export { PRODUCT_TOUR_STEP_TYPE } from './product-tour-step-type';
export type { ProductTourChecklist, ProductTourGroup, ProductTourStep } from './types';
export {
  productTourSliceActions,
  productTourSliceName,
  productTourSliceReducer,
  type ProductTourState,
} from './product-tour-slice';
export { startProductTourAnalytics } from './product-tour-analytics';
