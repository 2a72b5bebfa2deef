/*
 * Checks the date setup through what dayjs itself reports. The locale is global state shared by
 * the cases, so those that depend on it set their language first, and Russian is put back at the
 * end.
 */
import dayjs from 'dayjs';

import { setDateLocale, setupDates } from './dates';

setupDates();

describe('date locales', () => {
  afterAll(() => setDateLocale('ru'));

  it.each(['en', 'ru'])('%s: weeks start on Monday', (language) => {
    setDateLocale(language);
    expect(dayjs.locale()).toBe(language);
    // A Sunday, a Monday and a Wednesday around the end of March (a DST change in Berlin).
    for (const date of ['2027-03-28T12:00:00', '2027-03-29T00:00:00', '2027-03-31T23:30:00']) {
      // Sunday 28 March closes the week that began on Monday 22 March; a Sunday-first week would
      // return the 28th itself.
      const start = dayjs(date).startOf('week');
      expect(start.format('YYYY-MM-DD HH:mm')).toBe(
        date.startsWith('2027-03-28') ? '2027-03-22 00:00' : '2027-03-29 00:00',
      );
      expect(start.weekday()).toBe(0);
    }
    // weekday() counts from the locale's first day, so Sunday is 6 here, not 0.
    expect(dayjs('2027-03-28T12:00:00').weekday()).toBe(6);
  });

  it('writes weekday names in the chosen language', () => {
    setDateLocale('ru');
    expect(dayjs('2027-01-04T10:00:00').format('dddd')).toBe('понедельник');
    setDateLocale('en');
    expect(dayjs('2027-01-04T10:00:00').format('dddd')).toBe('Monday');
  });

  it('keeps the locale for a language it does not know', () => {
    setDateLocale('ru');
    setDateLocale('zh');
    expect(dayjs.locale()).toBe('ru');
  });

  it('offers UTC mode', () => {
    expect(dayjs('2027-01-04T10:00:00Z').utc().format('HH:mm')).toBe('10:00');
  });
});
