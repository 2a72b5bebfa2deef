/**
 * On the web the page's `lang` follows the interface language, so that the browser, screen
 * readers and hyphenation use the language the texts are in. Elsewhere there is no page.
 */
export function setPageLanguage(language: string): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.lang = language;
}
