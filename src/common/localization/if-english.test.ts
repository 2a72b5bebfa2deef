/*
 * Runs the field picker against the real i18n instance, switching the interface language before
 * each case. Null, undefined and an empty text give way to the other value, while 0 counts as
 * filled.
 */
import { i18n } from './i18n';
import { ifEnglish } from './if-english';

describe('ifEnglish', () => {
  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  it.each([
    ['en', 'Soup', 'Суп', 'Soup'],
    ['en', '', 'Суп', 'Суп'],
    ['en', null, 'Суп', 'Суп'],
    ['en', undefined, 'Суп', 'Суп'],
    ['en', 0, 5, 0],
    ['ru', 'Soup', 'Суп', 'Суп'],
    ['ru', '', 'Суп', 'Суп'],
  ])('%s interface, english %p, other %p -> %p', async (language, english, other, expected) => {
    await i18n.changeLanguage(language);
    expect(ifEnglish<unknown, unknown>(english, other)).toBe(expected);
  });
});
