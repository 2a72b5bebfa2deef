/*
 * Checks that a week is turned into schedule query arguments with the right local bounds, written
 * in UTC. The weeks chosen cross clock changes and a year end, where adding fixed hours would go
 * wrong.
 */
import dayjs from 'dayjs';

import { getDayWeek } from '@/common/utils/week';

import { buildWeekScheduleRecipesArgs } from './week-schedule-recipes-args';

/**
 * Text without an offset is read as local time, so expected values follow the time zone of the
 * test process. In Berlin, 2026-03-29T23:59:59.999 becomes 21:59:59.999Z, while that week's Monday
 * midnight becomes 23:00Z on the 22nd.
 */
const iso = (local: string) => dayjs(local).toISOString();

describe('buildWeekScheduleRecipesArgs', () => {
  it.each([
    ['an ordinary week', '2026-03-18T12:00:00', '2026-03-16', '2026-03-22'],
    // Berlin moves its clocks on these Sundays; Moscow does not.
    ['a week ending on a spring clock change', '2026-03-25T12:00:00', '2026-03-23', '2026-03-29'],
    ['a week ending on an autumn clock change', '2026-10-21T12:00:00', '2026-10-19', '2026-10-25'],
    ['a week across the year end', '2027-01-03T08:00:00', '2026-12-28', '2027-01-03'],
  ])(
    'queries %s from Monday 00:00 to Sunday 23:59:59.999 local, in UTC',
    (_name, moment, monday, sunday) => {
      expect(buildWeekScheduleRecipesArgs(getDayWeek(moment))).toEqual({
        filter: [
          `date||$gte||${iso(`${monday}T00:00:00.000`)}`,
          `date||$lte||${iso(`${sunday}T23:59:59.999`)}`,
        ],
        join: ['recipe'],
        sort: ['createdAt,DESC'],
      });
    },
  );

  it('writes ISO UTC text with milliseconds', () => {
    // `filter` is optional in the type; were it missing, both values would be undefined and the
    // matches below would fail.
    const [from, to] = buildWeekScheduleRecipesArgs(getDayWeek('2026-03-25')).filter ?? [];
    expect(from).toMatch(/^date\|\|\$gte\|\|\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
    expect(to).toMatch(/^date\|\|\$lte\|\|\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.999Z$/);
  });

  // Equal arguments matter because they select the cache entry.
  it('gives equal arguments for any moment of the same week', () => {
    expect(buildWeekScheduleRecipesArgs(getDayWeek('2026-03-23T00:00:00'))).toEqual(
      buildWeekScheduleRecipesArgs(getDayWeek('2026-03-29T23:00:00')),
    );
  });
});
