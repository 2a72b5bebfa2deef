import type { GOAL_TYPE } from './goal-type';
import type { PRODUCT_TOUR_STEP_TYPE } from './product-tour-step-type';

export interface ProductTourStep {
  /** The route the step opens, stored as text and opened as stored. */
  navigateOnPress: string;
  stepType: PRODUCT_TOUR_STEP_TYPE;
  isCompleted: boolean;
}

export interface ProductTourGroup {
  goal: GOAL_TYPE;
  steps: ProductTourStep[];
}

export type ProductTourChecklist = ProductTourGroup[];
