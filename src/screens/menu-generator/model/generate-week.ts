import dayjs, { type ConfigType } from 'dayjs';

const SATURDAY = 6;

/**
 * The instant the generate request names: on Saturdays the same local time a calendar week later
 * (the week that is about to start), on every other day the present instant. ISO text in UTC.
 */
export function getGenerateWeekInstant(now: ConfigType = dayjs()): string {
  const moment = dayjs(now);
  return (moment.day() === SATURDAY ? moment.add(1, 'week') : moment).toISOString();
}
