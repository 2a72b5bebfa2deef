/*
 * Covers both steps that lead to the start language: cutting the language part out of a locale
 * tag, and what the modules settle on when they load on a device with that tag.
 */
import { languageFromLocaleTag } from './device-language';

describe('languageFromLocaleTag', () => {
  it.each([
    ['en_US', 'en'],
    ['ru-RU', 'ru'],
    ['zh-Hans-CN', 'zh'],
    ['ru', 'ru'],
    ['EN-gb', 'EN'],
    ['', ''],
  ])('%p -> %p', (tag, language) => {
    expect(languageFromLocaleTag(tag)).toBe(language);
  });
});

describe('start language', () => {
  // The device language is computed once at import, so each case loads the modules in a fresh
  // registry, with the mock registered before the first require. dayjs comes from the same
  // registry, because only that instance has the plugins and locale that i18n set up.
  function loadWithLocale(languageTag: string) {
    let loaded:
      { deviceLanguage: string; language: string; weekday: number; dateLocale: string } | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { i18n } = require('./i18n') as typeof import('./i18n');
      const { deviceLanguage } = require('./device-language') as typeof import('./device-language');
      const dayjs = require('dayjs') as typeof import('dayjs');
      /* eslint-enable @typescript-eslint/no-require-imports */
      loaded = {
        deviceLanguage,
        language: i18n.language,
        weekday: dayjs('2027-01-04T12:00:00').weekday(),
        dateLocale: dayjs.locale(),
      };
    });
    return loaded!;
  }

  it.each([
    ['ru_RU', 'ru', 'ru'],
    ['en-US', 'en', 'en'],
    // No texts for other languages: the interface starts in English, the code itself is kept.
    ['zh-Hans-CN', 'zh', 'en'],
    ['de-DE', 'de', 'en'],
  ])('%s: device language %s, interface %s, Monday is day 0', (tag, device, language) => {
    const loaded = loadWithLocale(tag);
    expect(loaded.deviceLanguage).toBe(device);
    expect(loaded.language).toBe(language);
    expect(loaded.weekday).toBe(0);
    // Loading only runs the date setup, which selects Russian whatever the interface language is.
    expect(loaded.dateLocale).toBe('ru');
  });
});
