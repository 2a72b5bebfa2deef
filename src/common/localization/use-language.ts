import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getCurrentLanguageCode, ifEnglish } from './if-english';
import { changeLanguage } from './language-storage';
import {
  availableLanguages,
  getLanguageOption,
  getNextLanguageOption,
  type LanguageOption,
} from './languages';

/** Language state for screens; the screen redraws when the language changes. */
export function useLanguage() {
  const { t } = useTranslation();

  // Read at call time, so a second quick toggle starts from the same language as the first.
  const getCurrentLanguage = useCallback(
    (): LanguageOption => getLanguageOption(getCurrentLanguageCode()),
    [],
  );
  const toggleNextLanguage = useCallback(
    () => changeLanguage(getNextLanguageOption(getCurrentLanguageCode())),
    [],
  );

  return useMemo(
    () => ({
      availableLanguages,
      changeLanguage,
      getCurrentLanguage,
      toggleNextLanguage,
      ifEnglish,
      t,
    }),
    [getCurrentLanguage, toggleNextLanguage, t],
  );
}
