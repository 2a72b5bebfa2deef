/*
 * Checks the week arithmetic against dates built with the native Date: finding a week, moving
 * between weeks, comparing with now, query bounds and the endless generators. Many cases sit on
 * year ends and clock changes, where adding fixed hours would miss local midnight. The DST cases
 * meet a real clock change only in a time zone that switches on those dates. Cases that depend on
 * now set a fake clock first and restore the real one afterwards.
 */
import dayjs from 'dayjs';

import {
  getCurrentWeek,
  getDayWeek,
  getNextWeek,
  getPreviousWeek,
  getWeekDays,
  getWeekQueryBounds,
  getWeeksDiff,
  isCurrentWeek,
  isNextWeek,
  isPreviousWeek,
  isSameWeek,
  type Week,
} from './week';

// Local wall-clock moments built with the native Date, independent of the code under test.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

/**
 * The text carries the time down to the millisecond, so comparing two texts compares the clock
 * time as well as the date.
 */
const ymd = (value: dayjs.Dayjs) => value.format('YYYY-MM-DD HH:mm:ss.SSS');

/**
 * The wall-clock text makes a failure readable, and the epoch value proves that it is the same
 * instant. Months are counted from 1 here, since `local` subtracts 1 for Date.
 */
function expectMidnight(value: dayjs.Dayjs, y: number, m: number, d: number) {
  expect(ymd(value)).toBe(ymd(dayjs(local(y, m, d))));
  expect(value.valueOf()).toBe(local(y, m, d).getTime());
}

describe('getDayWeek', () => {
  // Sunday closes the week: day() is 0 there, so (0 + 6) % 7 = 6 days are taken off, and 10
  // January leads back to 4 January. Monday gives (1 + 6) % 7 = 0 and stays where it is.
  it.each([
    ['a Wednesday noon', local(2027, 1, 6, 12), [2027, 1, 4], [2027, 1, 10]],
    ['a Sunday evening', local(2027, 1, 10, 23, 30), [2027, 1, 4], [2027, 1, 10]],
    [
      'Sunday one ms before midnight',
      local(2027, 1, 10, 23, 59, 59, 999),
      [2027, 1, 4],
      [2027, 1, 10],
    ],
    ['Monday 00:00 starts a new week', local(2027, 1, 11), [2027, 1, 11], [2027, 1, 17]],
    ['a week across a year end', local(2026, 12, 31, 8), [2026, 12, 28], [2027, 1, 3]],
    ['the week with the spring DST change', local(2027, 3, 28, 12), [2027, 3, 22], [2027, 3, 28]],
    ['the week with the autumn DST change', local(2027, 10, 31, 3), [2027, 10, 25], [2027, 10, 31]],
  ])('%s', (_, date, [sy, sm, sd], [ey, em, ed]) => {
    const week = getDayWeek(date);
    expectMidnight(week.start, sy, sm, sd);
    expectMidnight(week.end, ey, em, ed);
  });
});

describe('moving weeks', () => {
  // Each move crosses a clock change. Adding 7 * 24 hours to 22 March 00:00 would land on 29 March
  // 01:00 in spring, and the autumn move would end at 23:00 on the day before.
  it.each([
    ['into summer time', getDayWeek(local(2027, 3, 24)), [2027, 3, 29], [2027, 4, 4]],
    ['into winter time', getDayWeek(local(2027, 10, 27)), [2027, 11, 1], [2027, 11, 7]],
  ])('getNextWeek %s keeps local midnight', (_, week, [sy, sm, sd], [ey, em, ed]) => {
    const next = getNextWeek(week);
    expectMidnight(next.start, sy, sm, sd);
    expectMidnight(next.end, ey, em, ed);
    // Back again lands on the very same instants.
    expect(getPreviousWeek(next).start.valueOf()).toBe(week.start.valueOf());
    expect(getPreviousWeek(next).end.valueOf()).toBe(week.end.valueOf());
  });

  it('moves by n weeks across both DST changes', () => {
    // 1 March is itself a Monday, and 40 weeks are 280 days, which leads to Monday 6 December.
    const winter = getDayWeek(local(2027, 3, 1));
    const later = getNextWeek(winter, 40);
    expectMidnight(later.start, 2027, 12, 6);
    expectMidnight(later.end, 2027, 12, 12);
    expectMidnight(getPreviousWeek(later, 40).start, 2027, 3, 1);
  });

  it('getWeekDays gives seven local midnights, Monday first, in a DST week', () => {
    const days = getWeekDays(getDayWeek(local(2027, 3, 25)));
    expect(days).toHaveLength(7);
    // 22 + index runs from 22 to 28, so the expected days stay inside March.
    days.forEach((day, index) => expectMidnight(day, 2027, 3, 22 + index));
    expect(days[0].day()).toBe(1);
    expect(days[6].day()).toBe(0);
  });

  it('getWeeksDiff counts whole weeks both ways', () => {
    const week = getDayWeek(local(2027, 4, 7));
    // The weeks start on 5 April and 15 March, with the spring change between them. That span is
    // an hour short of 21 days, so a plain division of milliseconds, truncated, would give 2.
    const earlier = getPreviousWeek(week, 3);
    expect(getWeeksDiff(week, earlier)).toBe(3);
    expect(getWeeksDiff(earlier, week)).toBe(-3);
    expect(getWeeksDiff(week, week)).toBe(0);
    // Across the autumn change (one 25-hour day in between).
    expect(getWeeksDiff(getDayWeek(local(2027, 11, 3)), getDayWeek(local(2027, 10, 20)))).toBe(2);
  });
});

describe('week comparisons against now', () => {
  beforeEach(() => {
    // Now is a Sunday evening, the last day of its week, so the current week must still start on
    // Monday 25 October. The comparisons read the clock at each call and so see this date.
    jest.useFakeTimers({ now: local(2027, 10, 31, 20) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('knows the current, next and previous week', () => {
    const current = getCurrentWeek();
    expectMidnight(current.start, 2027, 10, 25);
    expect(isCurrentWeek(current)).toBe(true);
    expect(isNextWeek(getNextWeek(current))).toBe(true);
    expect(isPreviousWeek(getPreviousWeek(current))).toBe(true);
    expect(isNextWeek(current)).toBe(false);
    expect(isPreviousWeek(getNextWeek(current))).toBe(false);
  });

  it('a week with the current Monday but another end day is not the current week', () => {
    const current = getCurrentWeek();
    // The end moves from 31 October to 1 November while the start stays, which shows that both
    // ends take part in the comparison.
    const odd: Week = { start: current.start, end: current.end.add(1, 'day') };
    expect(isCurrentWeek(odd)).toBe(false);
    // Same days at other clock times still match.
    expect(
      isSameWeek(current, { start: current.start.add(5, 'hour'), end: current.end.add(1, 'hour') }),
    ).toBe(true);
  });
});

describe('getWeekQueryBounds', () => {
  it.each([
    ['an ordinary week', local(2027, 1, 6), [2027, 1, 4], [2027, 1, 10]],
    ['the spring DST week', local(2027, 3, 23), [2027, 3, 22], [2027, 3, 28]],
    ['the autumn DST week', local(2027, 10, 26), [2027, 10, 25], [2027, 10, 31]],
  ])(
    'covers Monday 00:00 to Sunday 23:59:59.999 local for %s',
    (_, date, [sy, sm, sd], [ey, em, ed]) => {
      // `end` is Sunday's midnight, so the upper bound must be stretched to the last millisecond
      // of that day. In a DST week the two ends have different UTC offsets, and Date works out
      // each one separately.
      expect(getWeekQueryBounds(getDayWeek(date))).toEqual({
        from: local(sy, sm, sd).toISOString(),
        to: local(ey, em, ed, 23, 59, 59, 999).toISOString(),
      });
    },
  );

  it('gives equal texts for equal weeks reached different ways', () => {
    const direct = getDayWeek(local(2027, 4, 1));
    // 10 March lies in the week of 8 March; three weeks later is 29 March, the Monday of the week
    // holding 1 April.
    const moved = getNextWeek(getDayWeek(local(2027, 3, 10)), 3);
    expect(getWeekQueryBounds(moved)).toEqual(getWeekQueryBounds(direct));
  });
});

describe('week generators', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('continue from the week of loading, each its own way, and keep their position', () => {
    // The clock must be set before the module loads, because both generators take their first week
    // from it at that moment.
    jest.useFakeTimers({ now: local(2027, 3, 24, 10) });
    jest.isolateModules(() => {
      // A fresh copy of the module, loaded "now".
      const { nextWeekGenerator, previousWeekGenerator } =
        jest.requireActual<typeof import('./week')>('./week');
      expectMidnight(nextWeekGenerator.next().value.start, 2027, 3, 29);
      expectMidnight(nextWeekGenerator.next().value.start, 2027, 4, 5);
      expectMidnight(previousWeekGenerator.next().value.start, 2027, 3, 15);
      expectMidnight(previousWeekGenerator.next().value.start, 2027, 3, 8);
      // The third step gives the week of 12 April, which ends on the 18th: the backward steps in
      // between did not move this generator.
      expectMidnight(nextWeekGenerator.next().value.end, 2027, 4, 18);
    });
  });
});
