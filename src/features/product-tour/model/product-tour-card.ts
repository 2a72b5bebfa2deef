import { routes } from '@/navigation/routes';
import { getCurrentWeek } from '@/common/utils/week';

import type { ProductTourChecklist, ProductTourGroup, ProductTourStep } from './types';

/** Done and total steps over every group. */
export function countTourSteps(checklist: ProductTourChecklist): {
  completedTasks: number;
  totalTasks: number;
} {
  const steps = checklist.flatMap((group) => group.steps);
  return {
    completedTasks: steps.filter((step) => step.isCompleted).length,
    totalTasks: steps.length,
  };
}

/** A group that lost every step to another goal is not shown. */
export function visibleTourGroups(checklist: ProductTourChecklist): ProductTourGroup[] {
  return checklist.filter((group) => group.steps.length > 0);
}

/** True also for an empty checklist. */
export function isTourCompleted(checklist: ProductTourChecklist): boolean {
  return checklist.every((group) => group.steps.every((step) => step.isCompleted));
}

/** The route a step opens, as stored; the recipe picker opens on the current week. */
export function tourStepTarget(step: ProductTourStep): { name: string; params?: object } {
  return step.navigateOnPress === routes.main.chooseRecipeToSchedule
    ? { name: step.navigateOnPress, params: { redirectToWeek: getCurrentWeek() } }
    : { name: step.navigateOnPress };
}
