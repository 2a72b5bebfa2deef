/*
 * Shows the loading week inside the loading frame, with no data of its own.
 */
import { WeekSkeleton } from './schedule-screen-skeleton';
import { ScheduleRecipeLayoutSkeleton } from './schedule-recipe-layout';

export function ScheduleRecipeScreenSkeleton() {
  return (
    <ScheduleRecipeLayoutSkeleton>
      <WeekSkeleton />
    </ScheduleRecipeLayoutSkeleton>
  );
}
