// A menu applied to a week of the user's schedule: each entry on its own weekday and slot, a
// catalogue recipe through the user's copy of it, in one transaction within the bounds and quota.
import type { Locale } from '../catalogue/catalogue-types';
import { takePublicRecipe } from '../catalogue/take-public-recipe';
import type { AppContext } from '../context';
import { assertOwned, assertRowQuota, getOne, insertRecord, updateRecord } from '../crud/engine';
import { cachedStatement } from '../db/statements';
import { checkedServings } from '../domain/bounds';
import { lookupEntity } from '../domain/record-entities';
import { readSlots } from './generator-input';
import { cataloguePictureUrl } from './menu-answer';
import { menuEntries } from './menu-store';
import { requireMenu } from './menu-rework';
import { weekdayIn } from './zoned-week';

interface Placement {
  date: string;
  mealId: number;
  recipeId: number;
  servings: number;
  /** The entry already holding this recipe in this slot on this day, which gains the servings. */
  sameId?: number;
}

/**
 * Applies the menu to the week whose local midnights are `days`, in `zone`; answers the entries
 * written, with their recipes. Existing entries stay; the same recipe in the same slot on the same
 * day gains servings, as placing one recipe does.
 */
export function applyMenu(
  ctx: AppContext,
  userId: number,
  menuId: number,
  days: readonly number[],
  zone: string,
  locale: Locale,
) {
  const { db } = ctx;
  const pictureUrl = cataloguePictureUrl(ctx);
  const scheduled = lookupEntity('schedule-recipe');
  const written = db.transaction(() => {
    requireMenu(ctx, userId, menuId);
    const slots = new Set(readSlots(ctx, userId).map((slot) => slot.id));
    const copies = new Map<number, number>();
    const copyOf = (publicRecipeId: number): number => {
      let copy = copies.get(publicRecipeId);
      if (copy === undefined) {
        const existing = cachedStatement(
          db,
          'SELECT id FROM recipes WHERE userId = ? AND publicRecipeId = ? ORDER BY id LIMIT 1',
        ).get(userId, publicRecipeId) as { id: number } | undefined;
        copy =
          existing?.id ??
          takePublicRecipe(ctx, userId, publicRecipeId, locale, pictureUrl(publicRecipeId));
        copies.set(publicRecipeId, copy);
      }
      return copy;
    };
    // first what goes where, so that the quota counts every entry this apply adds
    const planned = new Map<string, Placement>();
    for (const entry of menuEntries(ctx, userId, menuId)) {
      // a slot removed since the menu was made has nowhere to go
      if (!slots.has(entry.mealId)) continue;
      const recipeId =
        entry.recipeId ?? (entry.publicRecipeId !== null ? copyOf(entry.publicRecipeId) : null);
      if (recipeId === null) continue;
      assertOwned(ctx, 'recipes', userId, recipeId);
      const date = new Date(days[weekdayIn(Date.parse(entry.date), zone)]).toISOString();
      const key = `${date}|${entry.mealId}|${recipeId}`;
      const known = planned.get(key);
      if (known) {
        known.servings += entry.servings;
        continue;
      }
      const same = cachedStatement(
        db,
        'SELECT id, servingsCount FROM schedule_recipes WHERE userId = ? AND recipeId = ? AND mealId = ? AND date = ?',
      ).get(userId, recipeId, entry.mealId, date) as
        { id: number; servingsCount: number } | undefined;
      planned.set(key, {
        date,
        mealId: entry.mealId,
        recipeId,
        servings: entry.servings + (same?.servingsCount ?? 0),
        sameId: same?.id,
      });
    }
    const places = [...planned.values()];
    assertRowQuota(
      ctx,
      'schedule_recipes',
      userId,
      places.filter((place) => place.sameId === undefined).length,
    );
    // the same bound as placing one recipe: a sum past it refuses the whole apply
    return places.map(({ sameId, servings, ...place }) => {
      const servingsCount = checkedServings(servings);
      if (sameId === undefined) {
        return insertRecord(ctx, scheduled, userId, { ...place, servingsCount });
      }
      updateRecord(ctx, scheduled, userId, sameId, { servingsCount });
      return sameId;
    });
  })();
  return written.map((entryId) =>
    getOne(ctx, lookupEntity, scheduled, userId, entryId, { join: ['recipe'] }),
  );
}
