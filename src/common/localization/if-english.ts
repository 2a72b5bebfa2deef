import { i18n } from './i18n';
import { getLanguageOption } from './languages';

function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The interface language as one of our options (an unknown code counts as the first option, English). */
export function getCurrentLanguageCode(): string {
  return getLanguageOption(i18n.language).value;
}

/**
 * `english` when the interface is English and `english` is filled, else `other`;
 * picks the English twin field of a server record (`enName` over `name`).
 */
export function ifEnglish<E, O>(english: E | null | undefined, other: O): E | O {
  if (getCurrentLanguageCode() === 'en' && isFilled(english)) return english as E;
  return other;
}
