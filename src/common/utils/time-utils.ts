import { i18n } from '@/common/localization';

import { pluralize } from './pluralize';

function separateCookTime(minutes: number): [hours: number, minutes: number] {
  return [Math.floor(minutes / 60), minutes % 60];
}

function countedNoun(count: number, key: 'utils.time.hours' | 'utils.time.minutes'): string {
  // Read at the call so the words follow a language switch.
  return pluralize(count, i18n.t(`${key}.one`), i18n.t(`${key}.three`), i18n.t(`${key}.five`));
}

function humanizeCookTime(minutes: number): string {
  const [hours, rest] = separateCookTime(minutes);
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours} ${countedNoun(hours, 'utils.time.hours')}`);
  if (rest > 0) parts.push(`${rest} ${countedNoun(rest, 'utils.time.minutes')}`);
  return parts.join(' ');
}

/** The whole number the text starts with; a text that starts with no digits counts as not given. */
function leadingInteger(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** Total minutes from the editor's two fields; no value when neither holds a number. */
function sumToCookTimeMinutes(
  hoursText: string | null | undefined,
  minutesText: string | null | undefined,
): number | undefined {
  const hours = leadingInteger(hoursText);
  const minutes = leadingInteger(minutesText);
  if (hours === undefined && minutes === undefined) return undefined;
  return (hours ?? 0) * 60 + (minutes ?? 0);
}

export const TimeUtils = {
  separateCookTime,
  humanizeCookTime,
  sumToCookTimeMinutes,
};
