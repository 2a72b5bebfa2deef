import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

/** A menu week: both ends are local midnights; `end` is the start of Sunday, not the end of the week. */
export interface Week {
  start: Dayjs;
  end: Dayjs;
}

/** Local Monday 00:00 of the week holding `date`. Computed from `day()` so it does not depend on the locale's week start. */
function mondayOf(date: ConfigType): Dayjs {
  const day = dayjs(date).startOf('day');
  return day.subtract((day.day() + 6) % 7, 'day');
}

export function getDayWeek(date: ConfigType): Week {
  const start = mondayOf(date);
  // Calendar days, not 6 * 24 h: a DST change inside the week must keep midnight.
  return { start, end: start.add(6, 'day') };
}

export function getCurrentWeek(): Week {
  return getDayWeek(dayjs());
}

export function getNextWeek(week: Week, n = 1): Week {
  return { start: week.start.add(n, 'week'), end: week.end.add(n, 'week') };
}

export function getPreviousWeek(week: Week, n = 1): Week {
  return { start: week.start.subtract(n, 'week'), end: week.end.subtract(n, 'week') };
}

/** Monday to Sunday of the week, each at local 00:00. */
export function getWeekDays(week: Week): Dayjs[] {
  return Array.from({ length: 7 }, (_, index) => week.start.add(index, 'day'));
}

/** Whole weeks from `b.start` to `a.start`, truncated toward zero. */
export function getWeeksDiff(a: Week, b: Week): number {
  return a.start.diff(b.start, 'week');
}

export function isSameWeek(a: Week, b: Week): boolean {
  return a.start.isSame(b.start, 'day') && a.end.isSame(b.end, 'day');
}

export function isCurrentWeek(week: Week): boolean {
  return isSameWeek(week, getCurrentWeek());
}

export function isNextWeek(week: Week): boolean {
  return isSameWeek(week, getNextWeek(getCurrentWeek()));
}

export function isPreviousWeek(week: Week): boolean {
  return isSameWeek(week, getPreviousWeek(getCurrentWeek()));
}

/** Instants a list query over the week covers, as ISO 8601 UTC text; equal weeks give equal texts (cache keys). */
export function getWeekQueryBounds(week: Week): { from: string; to: string } {
  return {
    from: week.start.startOf('day').toISOString(),
    to: week.end.endOf('day').toISOString(),
  };
}

function* weekSequence(first: Week, step: 1 | -1): Generator<Week, never, undefined> {
  let week = first;
  while (true) {
    yield week;
    week = step === 1 ? getNextWeek(week) : getPreviousWeek(week);
  }
}

/** Endless weeks after the week of loading; shared by the whole process, never reset. */
export const nextWeekGenerator = weekSequence(getNextWeek(getCurrentWeek()), 1);

/** Endless weeks before the week of loading; shared by the whole process, never reset. */
export const previousWeekGenerator = weekSequence(getPreviousWeek(getCurrentWeek()), -1);
