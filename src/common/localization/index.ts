/*
 * Gathers the public names of the localization modules into one import point. Loading it also does
 * their start-up work, since importing i18n installs the date setup and initialises the
 * translations. The separate import of `i18n` gives the default export a local binding.
 */
import { i18n } from './i18n';

export { i18n, enTranslation, ruTranslation, startLanguage } from './i18n';
export { deviceLanguage, languageFromLocaleTag } from './device-language';
export { deviceTimeZone } from './device-time-zone';
export { formatInLanguage, setupDates, setDateLocale } from './dates';
export {
  availableLanguages,
  DEFAULT_LANGUAGE,
  getLanguageOption,
  getNextLanguageOption,
  isSupportedLanguage,
  type LanguageCode,
  type LanguageOption,
} from './languages';
export { ifEnglish, getCurrentLanguageCode } from './if-english';
export { ASYNC_STORAGE_LOCALE_KEY, applyStoredLanguage, changeLanguage } from './language-storage';
export { useLanguage } from './use-language';
export { useRefetchOnLanguageChange } from './use-refetch-on-language-change';

const localization = { i18n };
export default localization;
