/*
 * Checks which moment the generate request names, at the edges where the rule could slip. Saturday
 * cases run from one minute past midnight to 23:59 and expect the same clock time seven calendar
 * days on; the Sunday, Monday and Friday cases expect the input back unchanged. The results are
 * compared as ISO text, so a wrong hour or zone fails as well as a wrong day.
 */
import { getGenerateWeekInstant } from './generate-week';

// Local wall-clock moments built with the native Date, apart from the date library under test.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the week the generate request names', () => {
  it.each([
    ['Saturday 10:00', local(2027, 1, 9, 10), local(2027, 1, 16, 10)],
    ['Saturday just after midnight', local(2027, 1, 9, 0, 1), local(2027, 1, 16, 0, 1)],
    ['Saturday late evening', local(2027, 1, 9, 23, 59), local(2027, 1, 16, 23, 59)],
    // Berlin moves its clocks on 28 March 2027: a week later is still 10:00 there, not 7 x 24 h
    ['Saturday before a clock change', local(2027, 3, 27, 10), local(2027, 4, 3, 10)],
  ])('%s goes out as the same local time a calendar week later', (_, now, expected) => {
    expect(getGenerateWeekInstant(now)).toBe(expected.toISOString());
  });

  it.each([
    ['Sunday', local(2027, 1, 10, 10)],
    ['Monday', local(2027, 1, 11, 10)],
    ['Friday late evening', local(2027, 1, 8, 23, 59)],
    ['Sunday after the clock change', local(2027, 3, 28, 10)],
  ])('%s goes out as the present instant', (_, now) => {
    expect(getGenerateWeekInstant(now)).toBe(now.toISOString());
  });

  it('writes UTC with milliseconds and Z, as the zone of the run puts it', () => {
    const byZone: Record<string, string> = {
      'Europe/Berlin': '2027-04-03T08:00:00.000Z',
      'Europe/Moscow': '2027-04-03T07:00:00.000Z',
    };
    // With TZ unset or set to another zone the table has no entry, and the native Date works out
    // the expected text instead.
    const expected = byZone[process.env.TZ ?? ''] ?? local(2027, 4, 3, 10).toISOString();
    expect(getGenerateWeekInstant(local(2027, 3, 27, 10))).toBe(expected);
  });
});
