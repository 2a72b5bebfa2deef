/*
 * Exercises the week-pager functions: the week a page shows, its label, the clear-week body, and
 * the position kept by pressArrow and pageReported. Expected dates are parsed by dayjs in local
 * time, as the weeks are, so they do not depend on one zone. The position cases replay presses and
 * reports in order from START_POSITION and compare the final state.
 */
import dayjs from 'dayjs';

import { getCurrentWeek, getDayWeek, getNextWeek } from '@/common/utils/week';

import {
  buildClearWeekBody,
  getPageWeek,
  getWeekLabel,
  pageReported,
  pressArrow,
  START_POSITION,
} from './week-pager';

/**
 * Brackets the key, so an expected label shows both that it went through translation and which key
 * was used.
 */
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
    // Compared as instants: in a zone that changes its clocks on 28 March, adding 7 × 24 hours to
    // Monday the 22nd would land on 01:00 of the 29th and fail here.
    expect(week.start.valueOf()).toBe(dayjs(monday).valueOf());
    expect(week.end.valueOf()).toBe(dayjs(sunday).valueOf());
  });
});

describe('getWeekLabel', () => {
  // Read from the clock, because the three named labels are relative to today.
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
    // Three weeks ahead lies outside the named weeks, so the dates are shown whatever day the test
    // runs.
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

describe('week pager position', () => {
  type Step = { press: 1 | -1 } | { report: number };
  const press = (step: 1 | -1): Step => ({ press: step });
  const report = (page: number): Step => ({ report: page });
  const after = (steps: Step[]) =>
    steps.reduce(
      (position, step) =>
        'press' in step ? pressArrow(position, step.press) : pageReported(position, step.report),
      START_POSITION,
    );

  // Each row gives the steps, then the expected page and moving flag. In the third, two presses
  // aim at 2, report 1 is on the way, the next press aims at 3, and report 2 is nearer to 3 than 1
  // was, so the label stays at 3 and the move goes on.
  it.each([
    ['three quick presses, before any page is passed', [press(1), press(1), press(1)], 3, true],
    [
      'the pages passed on the way to the third',
      [press(1), press(1), press(1), report(1), report(2)],
      3,
      true,
    ],
    [
      'a press while passing page 1 of a move to 2',
      [press(1), press(1), report(1), press(1), report(2)],
      3,
      true,
    ],
    ['arriving', [press(1), press(1), report(1), report(2)], 2, false],
    // the pager reports its start page once it has mounted, which can come after a quick press
    ["the pager's first report, late after a press", [press(1), report(0)], 1, true],
    [
      "the pager's first report amid quick presses",
      [press(1), press(1), report(0), press(1)],
      3,
      true,
    ],
    ['a swipe at rest', [report(-2)], -2, false],
    ["the pager's first report at rest", [report(0)], 0, false],
    ['a move carried past its target', [press(1), report(2)], 2, false],
    ['back and forth before the pager moved: no report will come', [press(-1), press(1)], 0, false],
    [
      'the user turning the pager away from the target',
      [press(1), press(1), report(1), report(0)],
      0,
      false,
    ],
  ] satisfies [string, Step[], number, boolean][])('%s', (_title, steps, page, moving) => {
    // The last reported page is left out of the comparison; it shows through its effect on later
    // steps.
    const position = after(steps);
    expect([position.page, position.moving]).toEqual([page, moving]);
  });
});
