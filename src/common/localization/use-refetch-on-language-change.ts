import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * For answers whose text follows only the language header: no cache key or tag changes with the
 * language, so the reader asks again itself when it switches.
 */
export function useRefetchOnLanguageChange(refetch: () => unknown): void {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const answeredIn = useRef(language);
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  });

  useEffect(() => {
    if (answeredIn.current === language) return;
    answeredIn.current = language;
    latestRefetch.current();
  }, [language]);
}
