import type { LanguageHeaderArg, ListQueryArgs } from '../base-types';

// Arguments that several readers, the prefetch and the optimistic patches share: each is built
// here once so that they all reach the same cache entry.

/** The groceries list, newest change first. */
export function buildShoplistItemsArgs(): ListQueryArgs {
  return { sort: ['updatedAt,DESC'] };
}

/** The own recipes of the recipes tab, with their category. */
export function buildMyRecipesArgs(): ListQueryArgs {
  return { join: ['category'], sort: ['updatedAt,DESC'] };
}

/** The meal slots in day order. */
export function buildMealsListArgs(): ListQueryArgs {
  return { sort: ['order,ASC'] };
}

/** The ingredient categories, newest first. */
export function buildIngredientCategoriesArgs(): ListQueryArgs {
  return { sort: ['createdAt,DESC'] };
}

/** The ingredient dictionary with categories, newest first. */
export function buildMyIngredientsArgs(): ListQueryArgs {
  return { sort: ['createdAt,DESC'], join: ['category'] };
}

/** The current user, cached once per interface language. */
export function buildMeArgs(language: string): LanguageHeaderArg {
  return { 'x-current-lng': language };
}

/** The whole catalogue in one language: the explore tab and the recipe picker share this entry. */
export function buildPublicRecipesArgs(locale: string): { locale: string[] } {
  return { locale: [locale] };
}
