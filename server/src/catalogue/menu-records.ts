import type { AppContext } from '../context';
import { getOne } from '../crud/engine';
import { lookupEntity } from '../domain/record-entities';
import { findCatalogueEntry, toPublicRecipe, type PublicRecipeRecord } from './catalogue';
import type { Locale } from './catalogue-types';

interface MenuRow {
  id: number;
  title: string;
  enTitle: string | null;
  type: string;
  reaction: string | null;
  feedback: string | null;
}

interface EntryRow {
  menuId: number;
  date: string;
  mealId: number;
  recipeId: number | null;
  publicRecipeId: number | null;
  servings: number;
}

/**
 * The user's menus, newest first (menus made together keep their order), each with its entries
 * and their joined recipes; catalogue recipes and titles in the asked language.
 */
export function listMenus(
  ctx: AppContext,
  userId: number,
  locale: Locale,
  pictureUrl: (publicRecipeId: number) => string,
) {
  const menus = ctx.db
    .prepare(
      'SELECT id, title, enTitle, type, reaction, feedback FROM menus WHERE userId = ? ORDER BY createdAt DESC, id ASC',
    )
    .all(userId) as MenuRow[];
  const entries = ctx.db
    .prepare(
      `SELECT mr.menuId, mr.date, mr.mealId, mr.recipeId, mr.publicRecipeId, mr.servings
       FROM menu_recipes mr JOIN schedule_meals sm ON sm.id = mr.mealId
       WHERE mr.userId = ? ORDER BY mr.menuId, mr.date, sm."order", mr.id`,
    )
    .all(userId) as EntryRow[];
  const publicRecipes = new Map<number, PublicRecipeRecord | null>();
  const publicRecipe = (id: number | null): PublicRecipeRecord | null => {
    if (id === null) return null;
    if (!publicRecipes.has(id)) {
      const entry = findCatalogueEntry(id);
      publicRecipes.set(id, entry ? toPublicRecipe(entry, locale, pictureUrl(id)) : null);
    }
    return publicRecipes.get(id) ?? null;
  };
  const recipes = lookupEntity('recipes');
  const ownRecipe = (id: number | null) =>
    id === null ? null : getOne(ctx, lookupEntity, recipes, userId, id, { join: ['category'] });

  return menus.map((menu) => ({
    id: menu.id,
    title: locale === 'en' && menu.enTitle ? menu.enTitle : menu.title,
    type: menu.type,
    reaction: menu.reaction,
    feedback: menu.feedback,
    meals: entries
      .filter((entry) => entry.menuId === menu.id)
      .map((entry) => ({
        date: entry.date,
        mealId: entry.mealId,
        recipeId: entry.recipeId,
        publicRecipeId: entry.publicRecipeId,
        recipe: ownRecipe(entry.recipeId),
        publicRecipe: publicRecipe(entry.publicRecipeId),
        servings: entry.servings,
      })),
  }));
}
