import dayjs from 'dayjs';

/** The day the weekly menu is announced: the coming Monday (a week ahead on a Monday), as DD.MM. */
export function recurrentMenuDate(now: Date): string {
  const today = dayjs(now).startOf('day');
  const daysToMonday = (8 - today.day()) % 7 || 7;
  return today.add(daysToMonday, 'day').format('DD.MM');
}
