/*
 * Checks the share text in both languages, with and without a download link; without one the
 * sentence that introduces it must be gone.
 */
import { i18n } from '@/common/localization';

import { buildAppShareMessage } from './build-app-share-message';

// The i18n instance is shared, so the language is set back after the Russian cases.
afterAll(async () => {
  await i18n.changeLanguage('en');
});

// The link made of blanks must give the same text as the empty one.
test.each([
  [
    'en',
    'https://get.test/app',
    'Mobile app Kemla – weekly menu with recipes and shopping list. Download 👉 https://get.test/app',
  ],
  ['en', '', 'Mobile app Kemla – weekly menu with recipes and shopping list.'],
  ['en', '   ', 'Mobile app Kemla – weekly menu with recipes and shopping list.'],
  [
    'ru',
    'https://get.test/app',
    'Мобильное приложение Мисонка – меню на неделю с рецептами и списком покупок. Скачать 👉 https://get.test/app',
  ],
  ['ru', '', 'Мобильное приложение Мисонка – меню на неделю с рецептами и списком покупок.'],
])('%s with the link "%s"', async (language, link, expected) => {
  // Awaited so that the translations are active before the message is built.
  await i18n.changeLanguage(language);
  expect(buildAppShareMessage(i18n.t, link)).toBe(expected);
});
