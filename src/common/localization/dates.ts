import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/ru';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';
import weekday from 'dayjs/plugin/weekday';

import { isSupportedLanguage } from './languages';

let datesReady = false;

/** Installs the date plugins and locales; Monday starts the week in both languages. Safe to call again. */
export function setupDates(): void {
  if (datesReady) return;
  datesReady = true;
  dayjs.extend(updateLocale);
  dayjs.extend(weekday);
  dayjs.extend(utc);
  // dayjs' English locale starts the week on Sunday; the whole app counts from Monday.
  dayjs.updateLocale('en', { weekStart: 1 });
  dayjs.locale('ru');
}

/** Makes `language` the global date locale; a code dayjs does not know leaves the locale as it is. */
export function setDateLocale(language: string): void {
  setupDates();
  if (isSupportedLanguage(language)) dayjs.locale(language);
}

/**
 * `date` written with `template` in `language`. A date keeps the locale it was made under, so a
 * screen that holds its days across a language switch formats them through this.
 */
export function formatInLanguage(date: Dayjs, template: string, language: string): string {
  return (isSupportedLanguage(language) ? date.locale(language) : date).format(template);
}
