import type { AppContext } from '../context';
import { insertRecord } from '../crud/engine';
import { lookupEntity } from '../domain/record-entities';
import { refreshRecipeNutrition } from '../food/nutrition';
import { notFound } from '../http/errors';
import { findCatalogueEntry, type CatalogueLineEntry } from './catalogue';
import type { Locale, PublicRecipeCategory } from './catalogue-types';

/** The own recipe category a catalogue category lands in, by the names of the default categories. */
export const OWN_CATEGORY_NAMES: Record<PublicRecipeCategory, Record<Locale, string>> = {
  SOUP: { ru: 'Супы', en: 'Soups' },
  MAIN_COURSE: { ru: 'Основные блюда', en: 'Main courses' },
  APPETIZER: { ru: 'Закуски', en: 'Appetizers' },
  SALAD: { ru: 'Салаты', en: 'Salads' },
  DESSERT: { ru: 'Десерты', en: 'Desserts' },
  BREAD: { ru: 'Выпечка', en: 'Bakery' },
  BREAKFAST: { ru: 'Завтраки', en: 'Breakfasts' },
  HEALTHY_FOOD: { ru: 'Правильное питание', en: 'Healthy food' },
  QUICK_MEALS: { ru: 'Быстрые блюда', en: 'Quick meals' },
};

/** A row of the user's whose name or English name is either of the two names, any case. */
function findByNames(
  ctx: AppContext,
  table: 'recipe_categories' | 'ingredient_categories' | 'ingredients',
  userId: number,
  names: Record<Locale, string>,
): number | undefined {
  const ru = names.ru.toLowerCase();
  const en = names.en.toLowerCase();
  const row = ctx.db
    .prepare(
      `SELECT id FROM ${table} WHERE userId = ?
       AND (ulower(name) IN (?, ?) OR ulower(enName) IN (?, ?)) ORDER BY id LIMIT 1`,
    )
    .get(userId, ru, en, ru, en) as { id: number } | undefined;
  return row?.id;
}

/** Dictionary records keep the Russian name with its English twin, whatever the language of the take. */
function recipeCategoryId(ctx: AppContext, userId: number, category: PublicRecipeCategory): number {
  const names = OWN_CATEGORY_NAMES[category];
  const found = findByNames(ctx, 'recipe_categories', userId, names);
  if (found !== undefined) return found;
  const { next } = ctx.db
    .prepare('SELECT COALESCE(MAX("order"), 0) + 1 AS next FROM recipe_categories WHERE userId = ?')
    .get(userId) as { next: number };
  return insertRecord(ctx, lookupEntity('recipe-categories'), userId, {
    name: names.ru,
    enName: names.en,
    order: next,
  });
}

function ingredientId(ctx: AppContext, userId: number, line: CatalogueLineEntry): number {
  const found = findByNames(ctx, 'ingredients', userId, line.ingredient);
  if (found !== undefined) return found;
  const categoryId =
    findByNames(ctx, 'ingredient_categories', userId, line.ingredientCategory) ??
    insertRecord(ctx, lookupEntity('ingredients-categories'), userId, {
      name: line.ingredientCategory.ru,
      enName: line.ingredientCategory.en,
    });
  return insertRecord(ctx, lookupEntity('ingredients'), userId, {
    name: line.ingredient.ru,
    enName: line.ingredient.en,
    categoryId,
    ...line.per100,
  });
}

/**
 * Copies a catalogue recipe into the user's collection, in the language of the take with the
 * English text as its twin. Ingredients and categories the user already has (by either name) are
 * reused; missing ones are added to their dictionaries in Russian with their English twins.
 * Returns the new recipe's id.
 */
export function takePublicRecipe(
  ctx: AppContext,
  userId: number,
  publicRecipeId: number,
  locale: Locale,
  imageUrl: string,
): number {
  const entry = findCatalogueEntry(publicRecipeId);
  if (!entry) throw notFound('recipeNotFound');
  const { recipe } = entry;
  return ctx.db.transaction(() => {
    const id = insertRecord(ctx, lookupEntity('recipes'), userId, {
      name: recipe[locale].name,
      enName: recipe.en.name,
      description: recipe[locale].description,
      enDescription: recipe.en.description,
      imageUrl,
      categoryId: recipeCategoryId(ctx, userId, recipe.category),
      servingsCount: recipe.servings,
      cookTimeMinutes: recipe.minutes,
      publicRecipeId: entry.id,
    });
    const lines = lookupEntity('recipe-ingredients');
    for (const line of entry.lines) {
      insertRecord(ctx, lines, userId, {
        recipeId: id,
        ingredientId: ingredientId(ctx, userId, line),
        count: line.count[locale],
        unit: line.unit[locale],
      });
    }
    // the same function as every later save, so that saving the copy unchanged keeps its values
    refreshRecipeNutrition(ctx, userId, [id]);
    return id;
  })();
}
