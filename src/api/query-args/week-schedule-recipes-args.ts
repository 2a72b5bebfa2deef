import { getWeekQueryBounds, type Week } from '@/common/utils/week';

import type { ListQueryArgs } from '../base-types';

/**
 * The argument of a week's scheduled recipes: Monday 00:00:00.000 to Sunday 23:59:59.999 local,
 * sent in UTC. The prefetch, the optimistic serving patch and the schedule's reader must all build
 * it here, or they would reach different cache entries.
 */
export function buildWeekScheduleRecipesArgs(week: Week): ListQueryArgs {
  const { from, to } = getWeekQueryBounds(week);
  return {
    filter: [`date||$gte||${from}`, `date||$lte||${to}`],
    join: ['recipe'],
    sort: ['createdAt,DESC'],
  };
}
