/*
 * Checks the conversions between a minute count and hours with minutes: splitting, wording in two
 * languages, and summing two typed fields. The wording cases switch the language of the shared
 * i18n instance, so it is set to English again at the end.
 */
import { i18n } from '@/common/localization';

import { TimeUtils } from './time-utils';

afterAll(async () => {
  await i18n.changeLanguage('en');
});

describe('TimeUtils.separateCookTime', () => {
  it.each([
    [0, [0, 0]],
    [45, [0, 45]],
    [60, [1, 0]],
    [125, [2, 5]],
  ])('%p minutes -> %p', (minutes, expected) => {
    expect(TimeUtils.separateCookTime(minutes)).toEqual(expected);
  });
});

describe('TimeUtils.humanizeCookTime', () => {
  it.each([
    [0, '', ''],
    [45, '45 minutes', '45 минут'],
    [60, '1 hour', '1 час'],
    [90, '1 hour 30 minutes', '1 час 30 минут'],
    [125, '2 hours 5 minutes', '2 часа 5 минут'],
    [21, '21 minute', '21 минута'],
    [300, '5 hours', '5 часов'],
    [1322, '22 hours 2 minutes', '22 часа 2 минуты'],
  ])('%p minutes', async (minutes, english, russian) => {
    // The switch is awaited before the words are read, because they are looked up at each call.
    await i18n.changeLanguage('en');
    expect(TimeUtils.humanizeCookTime(minutes)).toBe(english);
    await i18n.changeLanguage('ru');
    expect(TimeUtils.humanizeCookTime(minutes)).toBe(russian);
  });
});

describe('TimeUtils.sumToCookTimeMinutes', () => {
  // Parsing stops at the first character that is not a digit: '1.5' gives 1 and '07' gives 7, so
  // the sum is 1 * 60 + 7 = 67. '0' is a number, so with an empty partner it gives 0, not
  // undefined.
  it.each([
    ['1', '30', 90],
    ['', '45', 45],
    ['2', '', 120],
    ['0', '', 0],
    ['', '', undefined],
    [undefined, undefined, undefined],
    ['1.5', '07', 67],
    ['2h', '', 120],
    ['abc', '15', 15],
    ['x', 'y', undefined],
  ])('hours %p and minutes %p -> %p', (hours, minutes, expected) => {
    expect(TimeUtils.sumToCookTimeMinutes(hours, minutes)).toBe(expected);
  });
});
