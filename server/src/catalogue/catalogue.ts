import { UNITS } from '../db/global-seed';
import {
  per100Of,
  recipeNutrition,
  referenceFood,
  type Nutrition,
  type Per100,
} from '../food/nutrition';
import { CATALOGUE_INGREDIENTS, INGREDIENT_GROUPS } from './catalogue-ingredients';
import {
  PUBLIC_RECIPE_CATEGORIES,
  type CatalogueRecipe,
  type CatalogueUnit,
  type Locale,
} from './catalogue-types';
import { loadCatalogueRecipes } from './catalogue-recipes';

export interface CatalogueLineEntry {
  count: number;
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

const RU_UNIT = new Map(UNITS.map((u) => [u.en, u.ru]));

function unitTexts(unit: CatalogueUnit): Record<Locale, string> {
  const ru = RU_UNIT.get(unit);
  if (!ru) throw new Error(`Unit ${unit} is not in the unit list`);
  return { ru, en: unit };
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
      count,
      unit: unitTexts(unit),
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
    count: line.count,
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
      count: line.count,
      unit: line.unit[locale],
      ingredient: line.ingredient[locale],
      ingredientCategory: line.ingredientCategory[locale],
    })),
    nutrition: entry.nutrition,
  };
}

export type PublicRecipeRecord = ReturnType<typeof toPublicRecipe>;
