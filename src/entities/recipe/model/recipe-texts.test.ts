/*
 * Checks the servings and cooking-time texts in Russian, whose nouns take three plural forms.
 */
import { i18n } from '@/common/localization';

import { formatCookTimeAndServings, formatServings } from './recipe-texts';

describe('recipe card texts', () => {
  beforeAll(async () => {
    await i18n.changeLanguage('ru');
  });
  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  // 21 takes the same form as 1, so the count cannot simply be compared with 1.
  test.each([
    [1, '1 порция'],
    [3, '3 порции'],
    [5, '5 порций'],
    [21, '21 порция'],
  ])('%i servings read "%s"', (count, text) => {
    expect(formatServings(count)).toBe(text);
  });

  test('the cooking time stands before the servings only when it is a number', () => {
    expect(formatCookTimeAndServings(null, 2)).toBe('2 порции');
    expect(formatCookTimeAndServings(undefined, 2)).toBe('2 порции');
    // 90 minutes must split into 1 and 30; the unit words are left open.
    expect(formatCookTimeAndServings(90, 2)).toMatch(/^1 \S+ 30 \S+ \| 2 порции$/);
  });
});
