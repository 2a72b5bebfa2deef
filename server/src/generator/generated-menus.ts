/** Generated menus: the name each gets, and the room an account keeps for them. */
import type { Locale } from '../catalogue/catalogue-types';
import type { AppContext } from '../context';
import { assertRowQuota, rowsHeld } from '../crud/engine';
import { cachedStatement } from '../db/statements';

/** A generated menu's name: the week it was made for, in both languages. */
export function generatedTitle(weekStart: number, zone: string): Record<Locale, string> {
  const day = (locale: string) =>
    new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', timeZone: zone }).format(
      new Date(weekStart),
    );
  return { ru: `Меню на неделю с ${day('ru')}`, en: `Menu for the week of ${day('en-US')}` };
}

/** Generated menus an account keeps: each generate adds one, so the oldest give way. */
export const KEPT_GENERATED_MENUS = 50;

/**
 * Drops the oldest generated menus (their entries go with them) so that one more menu of
 * `entries` entries fits: at most the kept number, and within the row quota. Ready menus stay;
 * when the new menu does not fit even so, the quota's refusal follows (and the caller's
 * transaction keeps what was dropped).
 */
export function makeRoomForGeneratedMenu(ctx: AppContext, userId: number, entries: number): void {
  const generated = cachedStatement(
    ctx.db,
    `SELECT m.id, (SELECT COUNT(*) FROM menu_recipes mr WHERE mr.menuId = m.id) AS entries
     FROM menus m WHERE m.userId = ? AND m.type = 'MANUAL_GENERATED' ORDER BY m.id`,
  ).all(userId) as { id: number; entries: number }[];
  let over = rowsHeld(ctx, 'menu_recipes', userId) + entries - ctx.settings.quotas.rowsPerTable;
  const drop = cachedStatement(ctx.db, 'DELETE FROM menus WHERE id = ? AND userId = ?');
  generated.forEach((menu, index) => {
    const beyondKept = generated.length - index >= KEPT_GENERATED_MENUS;
    if (!beyondKept && over <= 0) return;
    drop.run(menu.id, userId);
    over -= menu.entries;
  });
  assertRowQuota(ctx, 'menus', userId);
  assertRowQuota(ctx, 'menu_recipes', userId, entries);
}
