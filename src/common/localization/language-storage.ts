import { track } from '@/common/analytics';
import { keyValueStore } from '@/common/platform/key-value-store';

import { setDateLocale } from './dates';
import { i18n } from './i18n';
import { isSupportedLanguage, type LanguageOption } from './languages';

export const ASYNC_STORAGE_LOCALE_KEY = 'ASYNC_STORAGE_LOCALE_KEY';

/** Start-up: a stored choice wins over the device language; the date locale then follows the texts. */
export async function applyStoredLanguage(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await keyValueStore.getItem(ASYNC_STORAGE_LOCALE_KEY);
  } catch {
    // An unreadable store leaves the start language in place.
  }
  // Only codes we offer: anything else in the store is not a choice the user made.
  if (stored && isSupportedLanguage(stored)) await i18n.changeLanguage(stored);
  setDateLocale(i18n.language);
}

/** Switches the interface and date language and remembers the choice; a failed write switches nothing. */
export async function changeLanguage(option: LanguageOption): Promise<void> {
  track('Change language', { to: option.value });
  await keyValueStore.setItem(ASYNC_STORAGE_LOCALE_KEY, option.value);
  await i18n.changeLanguage(option.value);
  setDateLocale(option.value);
}
