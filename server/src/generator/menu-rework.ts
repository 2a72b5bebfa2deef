// A user's generated menus as stored rows: what the generator is given for a user, a new plan
// stored as a menu, and a stored menu read back as a plan, changed and written in place.
import type { AppContext } from '../context';
import { LocalizedHttpError } from '../http/errors';
import { generatedTitle, makeRoomForGeneratedMenu } from './generated-menus';
import { readPool, readSettings, readSlots } from './generator-input';
import type { GeneratorInput, PlanEntry } from './menu-plan';
import {
  entryKey,
  findMenu,
  insertMenu,
  menuEntries,
  storedPlan,
  writePlan,
  type EntryRow,
  type MenuRow,
} from './menu-store';
import { sameDayIn, weekDaysIn } from './zoned-week';

export function requireMenu(ctx: AppContext, userId: number, menuId: number): MenuRow {
  const menu = findMenu(ctx, userId, menuId);
  if (!menu) throw new LocalizedHttpError(404, 'menuNotFound');
  return menu;
}

/** Everything the generator takes for this user, and every recipe a stored menu may name. */
export function generatorInput(ctx: AppContext, userId: number) {
  const pool = readPool(ctx, userId);
  const input: GeneratorInput = {
    pool: pool.recipes,
    slots: readSlots(ctx, userId),
    settings: readSettings(ctx, userId),
    random: Math.random,
    disliked: pool.disliked,
  };
  return { input, byKey: pool.byKey };
}

/** A new generated menu for the week of `days` (instants of its local midnights), with its plan. */
export function storeGeneratedMenu(
  ctx: AppContext,
  userId: number,
  days: readonly number[],
  zone: string,
  plan: PlanEntry[],
): number {
  makeRoomForGeneratedMenu(ctx, userId, plan.length);
  const id = insertMenu(
    ctx,
    userId,
    generatedTitle(days[0], zone),
    'MANUAL_GENERATED',
    new Date(days[0]).toISOString(),
  );
  writePlan(
    ctx,
    userId,
    id,
    plan,
    days.map((time) => new Date(time).toISOString()),
  );
  return id;
}

export type PlanChange = (
  input: GeneratorInput,
  plan: PlanEntry[],
  entries: EntryRow[],
) => PlanEntry[];

/** Reads the stored menu as a plan, lets `change` rework it, and writes it back in place. */
export function reworkMenu(
  ctx: AppContext,
  userId: number,
  menuId: number,
  zone: string,
  change: PlanChange,
): void {
  ctx.db.transaction(() => {
    const menu = requireMenu(ctx, userId, menuId);
    const { input, byKey } = generatorInput(ctx, userId);
    const entries = menuEntries(ctx, userId, menuId);
    const { plan, dayDates } = storedPlan(ctx, menu, entries, byKey, zone);
    writePlan(ctx, userId, menuId, change(input, plan, entries), dayDates);
  })();
}

/**
 * A ready menu stays as it is in the list: its reworked plan becomes a new generated menu of the
 * same week, the user's own. Answers the new menu's id.
 */
export function reworkIntoNewMenu(
  ctx: AppContext,
  userId: number,
  menu: MenuRow,
  zone: string,
  change: (input: GeneratorInput, plan: PlanEntry[]) => PlanEntry[],
): number {
  return ctx.db.transaction(() => {
    const { input, byKey } = generatorInput(ctx, userId);
    const entries = menuEntries(ctx, userId, menu.id);
    const { plan, dayDates } = storedPlan(ctx, menu, entries, byKey, zone);
    const next = change(input, plan);
    return storeGeneratedMenu(ctx, userId, weekDaysIn(Date.parse(dayDates[0]), zone), zone, next);
  })();
}

/** Where in the stored entries (the plan's order) the meal a change names stands, or -1. */
export function namedEntryIndex(
  entries: readonly EntryRow[],
  named: { mealId: number; date: number; key: string },
  zone: string,
): number {
  return entries.findIndex(
    (entry) =>
      entry.mealId === named.mealId &&
      sameDayIn(Date.parse(entry.date), named.date, zone) &&
      entryKey(entry) === named.key,
  );
}
