import dayjs, { type ConfigType } from 'dayjs';

export type ApplyWeekChoice = 'lastWeek' | 'currentWeek' | 'nextWeek';

const OFFSET: Record<ApplyWeekChoice, number> = { lastWeek: -1, currentWeek: 0, nextWeek: 1 };

/** The present instant moved by whole calendar weeks in local time (the time of day stays). */
export function getApplyWeekInstant(choice: ApplyWeekChoice, now: ConfigType = dayjs()): string {
  return dayjs(now).add(OFFSET[choice], 'week').toISOString();
}
