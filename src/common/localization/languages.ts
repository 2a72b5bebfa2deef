export type LanguageCode = 'en' | 'ru';

export interface LanguageOption {
  label: string;
  value: LanguageCode;
}

// Each language is named in itself, so these labels are never translated.
export const availableLanguages: LanguageOption[] = [
  { label: 'English', value: 'en' },
  { label: 'Русский', value: 'ru' },
];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export function isSupportedLanguage(code: string | null | undefined): code is LanguageCode {
  return availableLanguages.some((option) => option.value === code);
}

/** The option of a code; a code we do not offer gets the default (first) option. */
export function getLanguageOption(code: string | null | undefined): LanguageOption {
  return availableLanguages.find((option) => option.value === code) ?? availableLanguages[0];
}

/** The option after the one of `code`, wrapping round to the first. */
export function getNextLanguageOption(code: string | null | undefined): LanguageOption {
  const index = availableLanguages.findIndex((option) => option.value === code);
  return availableLanguages[(index + 1) % availableLanguages.length];
}
