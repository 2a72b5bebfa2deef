import dayjs from 'dayjs';

import type { CreateScheduleRecipeCrudDto, ScheduleRecipeRestModel } from './schedule-types';

/**
 * Placing a recipe where it already stands (same recipe, slot and local day) adds one serving to
 * the cached week before the backend answers. Mutates the draft in place.
 */
export function addOneServing(
  entries: ScheduleRecipeRestModel[],
  body: CreateScheduleRecipeCrudDto,
): void {
  const day = dayjs(body.date);
  const entry = entries.find(
    (candidate) =>
      candidate.recipeId === body.recipeId &&
      candidate.mealId === body.mealId &&
      dayjs(candidate.date).isSame(day, 'day'),
  );
  if (entry) entry.servingsCount += 1;
}
