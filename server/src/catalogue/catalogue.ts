import {
  per100Of,
  recipeNutrition,
  referenceFood,
  type Nutrition,
  type Per100,
} from '../food/nutrition';
import { amountIn } from '../food/nutrition-units';
import { CATALOGUE_INGREDIENTS, INGREDIENT_GROUPS } from './catalogue-ingredients';
import {
  PUBLIC_RECIPE_CATEGORIES,
  type CatalogueRecipe,
  type CatalogueUnit,
  type Locale,
} from './catalogue-types';
import { loadCatalogueRecipes } from './catalogue-recipes';

export interface CatalogueLineEntry {
  /** The amount as each language writes it; both weigh the same. */
  count: Record<Locale, number>;
  unit: Record<Locale, string>;
  ingredient: Record<Locale, string>;
  ingredientCategory: Record<Locale, string>;
  per100: Per100;
}

export interface CatalogueEntry {
  id: number;
  recipe: CatalogueRecipe;
  lines: CatalogueLineEntry[];
  nutrition: Nutrition;
}

function amounts(count: number, unit: CatalogueUnit) {
  const ru = amountIn(count, unit, 'ru');
  return { count: { ru: ru.count, en: count }, unit: { ru: ru.unit, en: unit } };
}

/**
 * Recipes in catalogue order: the categories take turns, so that the first few of an unfiltered
 * search are a soup, a main course, an appetizer and so on.
 */
function interleave(recipes: CatalogueRecipe[]): CatalogueRecipe[] {
  const byCategory = PUBLIC_RECIPE_CATEGORIES.map((c) => recipes.filter((r) => r.category === c));
  const longest = Math.max(...byCategory.map((list) => list.length));
  const ordered: CatalogueRecipe[] = [];
  for (let i = 0; i < longest; i++) {
    for (const list of byCategory) if (list[i]) ordered.push(list[i]);
  }
  return ordered;
}

function foodValues(ru: string, en: string): Per100 {
  const food = referenceFood(ru, en);
  if (!food) throw new Error(`Catalogue ingredient ${ru} is not in the food table`);
  return per100Of(food);
}

function buildEntry(recipe: CatalogueRecipe, id: number): CatalogueEntry {
  const lines = recipe.lines.map(([key, count, unit]): CatalogueLineEntry => {
    const food = CATALOGUE_INGREDIENTS[key];
    return {
      ...amounts(count, unit),
      ingredient: { ru: food.ru, en: food.en },
      ingredientCategory: { ...INGREDIENT_GROUPS[food.group] },
      per100: foodValues(food.ru, food.en),
    };
  });
  return {
    id,
    recipe,
    lines,
    nutrition: recipeNutrition(lines.map(nutritionLine), recipe.servings),
  };
}

/** A catalogue line as the nutrition function reads it, the same as the line of a taken copy. */
export function nutritionLine(line: CatalogueLineEntry) {
  return {
    count: line.count.en,
    unit: line.unit.en,
    name: line.ingredient.ru,
    enName: line.ingredient.en,
    per100: line.per100,
  };
}

// Ids follow the order of writing, so menus and taken copies keep pointing at the same recipes
// when recipes are appended; the answer order is the interleaved one.
const WRITTEN = loadCatalogueRecipes();
const IDS = new Map(WRITTEN.map((recipe, index) => [recipe, index + 1]));

export const CATALOGUE: CatalogueEntry[] = interleave(WRITTEN).map((recipe) =>
  buildEntry(recipe, IDS.get(recipe) ?? 0),
);

const BY_ID = new Map(CATALOGUE.map((entry) => [entry.id, entry]));
const BY_SLUG = new Map(CATALOGUE.map((entry) => [entry.recipe.slug, entry]));

export function findCatalogueEntry(id: number): CatalogueEntry | undefined {
  return BY_ID.get(id);
}

export function findCatalogueEntryBySlug(slug: string): CatalogueEntry | undefined {
  return BY_SLUG.get(slug);
}

/** "en" when asked for English, Russian otherwise (the catalogue's first language). */
export function toLocale(value: unknown): Locale {
  return typeof value === 'string' && value.trim().toLowerCase().startsWith('en') ? 'en' : 'ru';
}

/** The record the search answers, in one language; the picture address is built by the caller. */
export function toPublicRecipe(entry: CatalogueEntry, locale: Locale, imageUrl: string) {
  const text = entry.recipe[locale];
  return {
    id: entry.id,
    name: text.name,
    imageUrl,
    category: entry.recipe.category,
    servingsCount: entry.recipe.servings,
    cookTimeMinutes: entry.recipe.minutes,
    description: text.description,
    ingredients: entry.lines.map((line) => ({
      count: line.count[locale],
      unit: line.unit[locale],
      ingredient: line.ingredient[locale],
      ingredientCategory: line.ingredientCategory[locale],
    })),
    nutrition: entry.nutrition,
  };
}

export type PublicRecipeRecord = ReturnType<typeof toPublicRecipe>;
