import type { GOAL_TYPE } from './goal-type';
import { GOAL_TOUR_STEP_MAP, STEP_TO_SCREEN_MAP } from './product-tour-maps';
import type { PRODUCT_TOUR_STEP_TYPE } from './product-tour-step-type';
import type { ProductTourChecklist, ProductTourStep } from './types';

function makeStep(stepType: PRODUCT_TOUR_STEP_TYPE): ProductTourStep {
  return { navigateOnPress: STEP_TO_SCREEN_MAP[stepType], stepType, isCompleted: false };
}

/**
 * The checklist for the goals in the order chosen: each goal gets its steps not yet placed; a goal
 * whose steps were all taken moves its first step to a group of its own at the end, so that every
 * chosen goal shows something. A step type occurs at most once.
 */
export function calculateProductTourChecklist(goals: readonly GOAL_TYPE[]): ProductTourChecklist {
  const checklist: ProductTourChecklist = [];
  const placed = new Set<PRODUCT_TOUR_STEP_TYPE>();
  const covered: GOAL_TYPE[] = [];

  for (const goal of goals) {
    // A goal this build does not know (e.g. newer data) has no steps and is left out.
    if (!GOAL_TOUR_STEP_MAP[goal]) continue;
    const remaining = GOAL_TOUR_STEP_MAP[goal].filter((step) => !placed.has(step));
    if (remaining.length === 0) {
      covered.push(goal);
      continue;
    }
    remaining.forEach((step) => placed.add(step));
    checklist.push({ goal, steps: remaining.map(makeStep) });
  }

  for (const goal of covered) {
    const first = GOAL_TOUR_STEP_MAP[goal][0];
    for (const group of checklist) {
      group.steps = group.steps.filter((step) => step.stepType !== first);
    }
    checklist.push({ goal, steps: [makeStep(first)] });
  }

  return checklist;
}

/** The step types of a checklist, group after group, as the analytics event lists them. */
export function listChecklistStepTypes(checklist: ProductTourChecklist): PRODUCT_TOUR_STEP_TYPE[] {
  return checklist.flatMap((group) => group.steps.map((step) => step.stepType));
}
