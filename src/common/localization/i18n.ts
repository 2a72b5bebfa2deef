import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setupDates } from './dates';
import { deviceLanguage } from './device-language';
import { DEFAULT_LANGUAGE, isSupportedLanguage } from './languages';
import enTranslation from './translations/en.json';
import ruTranslation from './translations/ru.json';
import { setPageLanguage } from './page-language';

export { enTranslation, ruTranslation };

// Dates first, so that anything formatted during start-up already has Monday-first weeks.
setupDates();

/** A device language we have no texts for starts in English, so texts, record fields and dates agree. */
export const startLanguage = isSupportedLanguage(deviceLanguage)
  ? deviceLanguage
  : DEFAULT_LANGUAGE;

/** The one translation instance of the app: the default i18next instance. */
export const i18n = i18next;

if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init({
    resources: {
      en: { translation: enTranslation },
      ru: { translation: ruTranslation },
    },
    lng: startLanguage,
    fallbackLng: 'ru',
    supportedLngs: ['en', 'ru'],
    ns: ['translation'],
    defaultNS: 'translation',
    // The tables ship with the app: initialise synchronously so `t` works as soon as this module loads.
    initAsync: false,
    // Texts are drawn as plain text, never as HTML.
    interpolation: { escapeValue: false },
    // Server messages go through `t` and may contain ":"; there is only one namespace anyway.
    nsSeparator: false,
    returnNull: false,
    react: { useSuspense: false },
  });
  setPageLanguage(i18n.language);
  i18n.on('languageChanged', setPageLanguage);
}
