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
