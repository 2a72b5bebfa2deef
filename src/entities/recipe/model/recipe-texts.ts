import { i18n } from '@/common/localization';
import { pluralize, TimeUtils } from '@/common/utils';

/** "4 servings", in the interface language current at the call. */
export function formatServings(servingsCount: number): string {
  const noun = pluralize(
    servingsCount,
    i18n.t('utils.servings.one'),
    i18n.t('utils.servings.three'),
    i18n.t('utils.servings.five'),
  );
  return `${servingsCount} ${noun}`;
}

/** The card's second line: the cooking time (when it is a number) and the servings. */
export function formatCookTimeAndServings(
  cookTimeMinutes: number | null | undefined,
  servingsCount: number,
): string {
  const servings = formatServings(servingsCount);
  if (typeof cookTimeMinutes !== 'number' || Number.isNaN(cookTimeMinutes)) return servings;
  return `${TimeUtils.humanizeCookTime(cookTimeMinutes)} | ${servings}`;
}
