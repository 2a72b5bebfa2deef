import type { AppContext } from '../context';
import { getOne } from '../crud/engine';
import { lookupEntity } from '../domain/record-entities';
import { findCatalogueEntry, toPublicRecipe, type PublicRecipeRecord } from './catalogue';
import type { Locale } from './catalogue-types';

/** A stored menu's own fields, as both menu answers read them. */
export interface MenuFields {
  id: number;
  title: string;
  enTitle: string | null;
  type: string;
  reaction: string | null;
  feedback: string | null;
}

/** A stored menu entry, as both menu answers read it. */
export interface MenuEntryFields {
  date: string;
  mealId: number;
  recipeId: number | null;
  publicRecipeId: number | null;
  servings: number;
}

interface EntryRow extends MenuEntryFields {
  menuId: number;
}

/**
 * The recipes menu entries name, joined as the app reads them: an own recipe with its category,
 * a catalogue recipe in the asked language; each read once however often it stands in a menu.
 */
export function menuRecipeJoins(
  ctx: AppContext,
  userId: number,
  locale: Locale,
  pictureUrl: (publicRecipeId: number) => string,
) {
  const recipes = lookupEntity('recipes');
  const own = new Map<number, unknown>();
  const publicRecipes = new Map<number, PublicRecipeRecord | null>();
  return {
    ownRecipe(id: number | null) {
      if (id === null) return null;
      if (!own.has(id)) {
        own.set(id, getOne(ctx, lookupEntity, recipes, userId, id, { join: ['category'] }));
      }
      return own.get(id);
    },
    publicRecipe(id: number | null): PublicRecipeRecord | null {
      if (id === null) return null;
      if (!publicRecipes.has(id)) {
        const entry = findCatalogueEntry(id);
        publicRecipes.set(id, entry ? toPublicRecipe(entry, locale, pictureUrl(id)) : null);
      }
      return publicRecipes.get(id) ?? null;
    },
  };
}

/** One menu as the app reads it: its title in the asked language, its entries with their recipes. */
export function menuAnswer(
  menu: MenuFields,
  entries: readonly MenuEntryFields[],
  locale: Locale,
  joins: ReturnType<typeof menuRecipeJoins>,
) {
  return {
    id: menu.id,
    title: locale === 'en' && menu.enTitle ? menu.enTitle : menu.title,
    type: menu.type,
    reaction: menu.reaction,
    feedback: menu.feedback,
    meals: entries.map((entry) => ({
      date: entry.date,
      mealId: entry.mealId,
      recipeId: entry.recipeId,
      publicRecipeId: entry.publicRecipeId,
      recipe: joins.ownRecipe(entry.recipeId),
      publicRecipe: joins.publicRecipe(entry.publicRecipeId),
      servings: entry.servings,
    })),
  };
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
    .all(userId) as MenuFields[];
  const entries = ctx.db
    .prepare(
      `SELECT mr.menuId, mr.date, mr.mealId, mr.recipeId, mr.publicRecipeId, mr.servings
       FROM menu_recipes mr JOIN schedule_meals sm ON sm.id = mr.mealId
       WHERE mr.userId = ? ORDER BY mr.menuId, mr.date, sm."order", mr.id`,
    )
    .all(userId) as EntryRow[];
  const joins = menuRecipeJoins(ctx, userId, locale, pictureUrl);
  return menus.map((menu) =>
    menuAnswer(
      menu,
      entries.filter((entry) => entry.menuId === menu.id),
      locale,
      joins,
    ),
  );
}
