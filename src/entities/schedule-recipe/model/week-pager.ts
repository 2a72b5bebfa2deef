import {
  getNextWeek,
  isCurrentWeek,
  isNextWeek,
  isPreviousWeek,
  type Week,
} from '@/common/utils/week';

/** Page n of a week pager shows the week n weeks after its base week (before it when n < 0). */
export function getPageWeek(baseWeek: Week, page: number): Week {
  return page === 0 ? baseWeek : getNextWeek(baseWeek, page);
}

/** The slider's label: a string-table key for the three weeks around today, else "DD.MM - DD.MM". */
export function getWeekLabel(week: Week, t: (key: string) => string): string {
  if (isCurrentWeek(week)) return t('common.weeksSlider.currentWeek');
  if (isNextWeek(week)) return t('common.weeksSlider.nextWeek');
  if (isPreviousWeek(week)) return t('common.weeksSlider.prevWeek');
  return `${week.start.format('DD.MM')} - ${week.end.format('DD.MM')}`;
}

/** The clear-week body: both ends are local midnights, so `weekEnd` is the start of Sunday. */
export function buildClearWeekBody(week: Week): { weekStart: string; weekEnd: string } {
  return { weekStart: week.start.toISOString(), weekEnd: week.end.toISOString() };
}

/**
 * Where a week pager stands: the page its label shows, the page the pager last reported, and
 * whether an arrow's move towards `page` is running.
 */
export interface PagerPosition {
  page: number;
  reported: number;
  moving: boolean;
}

export const START_POSITION: PagerPosition = { page: 0, reported: 0, moving: false };

/**
 * An arrow press counts from the page the pager is heading for, not from the last one it settled
 * on: quick presses each move one more week. A move back onto the page the pager stands on
 * brings no report, so it is not waited for.
 */
export function pressArrow(position: PagerPosition, step: 1 | -1): PagerPosition {
  const page = position.page + step;
  return { page, reported: position.reported, moving: page !== position.reported };
}

/**
 * The pager reports each page it passes. While an arrow's move runs, the pages on the way to its
 * target leave the label where it is, and so does a report of the page it last reported (its
 * first report, of its start page, comes a frame after it mounts). A report at rest, at the
 * target, or away from the target (the user took hold of the pager) is where the pager is.
 */
export function pageReported(position: PagerPosition, reported: number): PagerPosition {
  if (position.moving && reported === position.reported) return position;
  const onTheWay =
    position.moving &&
    reported !== position.page &&
    Math.abs(position.page - reported) < Math.abs(position.page - position.reported);
  if (onTheWay) return { ...position, reported };
  return { page: reported, reported, moving: false };
}
