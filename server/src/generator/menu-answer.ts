/** A menu as the app reads it, with the catalogue's pictures under this server's origin. */
import { findCatalogueEntry } from '../catalogue/catalogue';
import { pictureFile } from '../catalogue/catalogue-pictures';
import type { Locale } from '../catalogue/catalogue-types';
import { menuAnswer, menuRecipeJoins } from '../catalogue/menu-records';
import type { AppContext } from '../context';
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
  const joins = menuRecipeJoins(ctx, userId, locale, cataloguePictureUrl(ctx));
  return menuAnswer(menu, menuEntries(ctx, userId, menuId), locale, joins);
}
