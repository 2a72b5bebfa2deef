import type { RecipesCategoryRestModel } from '@/api';
import { i18n, ifEnglish } from '@/common/localization';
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

/**
 * A tag as the screens show it: a tag that names one of the user's categories (tags store the
 * category's `name`) reads as that category does; any other tag as stored.
 */
export function tagLabel(
  tag: string,
  categories: readonly RecipesCategoryRestModel[] | undefined,
): string {
  const category = categories?.find((candidate) => candidate.name === tag);
  return category ? ifEnglish(category.enName, category.name) : tag;
}
