/** A menu as the app reads it, with the catalogue's pictures under this server's origin. */
import { findCatalogueEntry, toPublicRecipe } from '../catalogue/catalogue';
import { pictureFile } from '../catalogue/catalogue-pictures';
import type { Locale } from '../catalogue/catalogue-types';
import type { AppContext } from '../context';
import { getOne } from '../crud/engine';
import { lookupEntity } from '../domain/record-entities';
import { findMenu, menuEntries } from './menu-store';

/** Catalogue pictures are served by this server, under its public origin. */
export function cataloguePictureUrl(ctx: AppContext): (publicRecipeId: number) => string {
  const base = ctx.publicUrl().replace(/\/+$/, '');
  return (id) => {
    const entry = findCatalogueEntry(id);
    return entry ? `${base}/explore/pictures/${pictureFile(entry)}` : '';
  };
}

/** One menu as the app reads it: entries with their own or catalogue recipe joined. */
export function readMenu(ctx: AppContext, userId: number, menuId: number, locale: Locale) {
  const menu = findMenu(ctx, userId, menuId);
  if (!menu) return null;
  const pictureUrl = cataloguePictureUrl(ctx);
  const recipes = lookupEntity('recipes');
  const own = new Map<number, unknown>();
  const ownRecipe = (id: number | null) => {
    if (id === null) return null;
    if (!own.has(id)) {
      own.set(id, getOne(ctx, lookupEntity, recipes, userId, id, { join: ['category'] }));
    }
    return own.get(id);
  };
  const publicRecipe = (id: number | null) => {
    if (id === null) return null;
    const entry = findCatalogueEntry(id);
    return entry ? toPublicRecipe(entry, locale, pictureUrl(id)) : null;
  };
  return {
    id: menu.id,
    title: locale === 'en' && menu.enTitle ? menu.enTitle : menu.title,
    type: menu.type,
    reaction: menu.reaction,
    feedback: menu.feedback,
    meals: menuEntries(ctx, userId, menuId).map((entry) => ({
      date: entry.date,
      mealId: entry.mealId,
      recipeId: entry.recipeId,
      publicRecipeId: entry.publicRecipeId,
      recipe: ownRecipe(entry.recipeId),
      publicRecipe: publicRecipe(entry.publicRecipeId),
      servings: entry.servings,
    })),
  };
}
