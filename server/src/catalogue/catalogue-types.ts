import type { IngredientKey } from './catalogue-ingredients';

/** The catalogue categories in the order the search screen shows them. */
export const PUBLIC_RECIPE_CATEGORIES = [
  'SOUP',
  'MAIN_COURSE',
  'APPETIZER',
  'SALAD',
  'DESSERT',
  'BREAD',
  'BREAKFAST',
  'HEALTHY_FOOD',
  'QUICK_MEALS',
] as const;

export type PublicRecipeCategory = (typeof PUBLIC_RECIPE_CATEGORIES)[number];

/** Unit texts of the catalogue are the English ones of the unit list; Russian comes from the same list. */
export const CATALOGUE_UNITS = [
  'piece',
  'g',
  'kg',
  'ml',
  'l',
  'tsp',
  'tbsp',
  'cup',
  'pinch',
  'clove',
  'bunch',
  'slice',
  'pack',
  'can',
] as const;

export type CatalogueUnit = (typeof CATALOGUE_UNITS)[number];

export type CatalogueLine = [ingredient: IngredientKey, count: number, unit: CatalogueUnit];

export interface CatalogueText {
  name: string;
  description: string;
}

export interface CatalogueRecipe {
  /** Names the picture file. */
  slug: string;
  category: PublicRecipeCategory;
  servings: number;
  minutes: number;
  ru: CatalogueText;
  en: CatalogueText;
  lines: CatalogueLine[];
}

export type { Locale } from '../food/food-text';
