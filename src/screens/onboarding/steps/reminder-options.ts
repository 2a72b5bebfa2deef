/*
 * Builds the choices for the reminder dropdowns: translated weekdays and whole hours, plus the
 * values selected at first.
 */
import type { OnboardingOption } from '@/store/slices/onboarding-v2-slice';

/** The reminder weekday, Monday first, as the backend numbers it. */
export enum Weekday {
  MONDAY = '0',
  TUESDAY = '1',
  WEDNESDAY = '2',
  THURSDAY = '3',
  FRIDAY = '4',
  SATURDAY = '5',
  SUNDAY = '6',
}

export function buildWeekdayOptions(t: (key: string) => string): OnboardingOption[] {
  return Object.values(Weekday).map((value) => ({ value, label: t(`utils.weekdays.${value}`) }));
}

/** The whole hours 07:00 to 21:00. */
export const TIME_OPTIONS: OnboardingOption[] = Array.from({ length: 15 }, (_, index) => {
  // Index 0 gives 07:00 and index 14 gives 21:00; the padding keeps two digits.
  const text = `${String(index + 7).padStart(2, '0')}:00`;
  return { value: text, label: text };
});

export const DEFAULT_WEEKDAY = Weekday.SUNDAY;
/**
 * Must match a TIME_OPTIONS value exactly; it is the entry at index 5.
 */
export const DEFAULT_TIME = '12:00';
