import dayjs from 'dayjs';

import { getCurrentWeek, getDayWeek, getNextWeek } from '@/common/utils/week';

import { buildClearWeekBody, getPageWeek, getWeekLabel } from './week-pager';

const t = (key: string) => `<${key}>`;

describe('getPageWeek', () => {
  it.each([
    // the week of the spring clock change in Berlin, and the one after it
    [0, '2027-03-22', '2027-03-28'],
    [1, '2027-03-29', '2027-04-04'],
    [-4, '2027-02-22', '2027-02-28'],
    [32, '2027-11-01', '2027-11-07'],
  ])('page %i of the base week starts and ends on local midnights', (page, monday, sunday) => {
    const week = getPageWeek(getDayWeek('2027-03-24T12:00'), page);
    expect(week.start.valueOf()).toBe(dayjs(monday).valueOf());
    expect(week.end.valueOf()).toBe(dayjs(sunday).valueOf());
  });
});

describe('getWeekLabel', () => {
  const current = getCurrentWeek();
  it.each([
    [0, '<common.weeksSlider.currentWeek>'],
    [1, '<common.weeksSlider.nextWeek>'],
    [-1, '<common.weeksSlider.prevWeek>'],
  ])('names the week %i weeks from today', (page, label) => {
    expect(getWeekLabel(getPageWeek(current, page), t)).toBe(label);
  });

  it('shows other weeks as Monday and Sunday dates', () => {
    const week = getDayWeek('2025-01-15');
    expect(getWeekLabel(week, t)).toBe('13.01 - 19.01');
    expect(getWeekLabel(getNextWeek(current, 3), t)).toBe(
      `${current.start.add(3, 'week').format('DD.MM')} - ${current.end.add(3, 'week').format('DD.MM')}`,
    );
  });
});

describe('buildClearWeekBody', () => {
  it('sends Monday 00:00 and the start of Sunday, local, in UTC', () => {
    expect(buildClearWeekBody(getDayWeek('2027-10-27'))).toEqual({
      weekStart: dayjs('2027-10-25T00:00').toISOString(),
      weekEnd: dayjs('2027-10-31T00:00').toISOString(),
    });
  });
});
