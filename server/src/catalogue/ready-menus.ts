/*
 * Holds fixed weekly menu plans and copies them into a user's own menus. Each plan becomes one
 * menu row plus a recipe row for every day and meal slot, dated within the current UTC week. Slugs
 * are resolved to catalogue ids only while inserting, so a misspelt one surfaces then, not when
 * the module loads.
 */
import type { AppContext } from '../context';
import { findCatalogueEntryBySlug } from './catalogue';
import type { Locale } from './catalogue-types';

/**
 * The three lists may differ in length, since each one rotates on its own, but none may be empty:
 * the day number is taken modulo the length.
 */
interface ReadyMenuPlan {
  title: Record<Locale, string>;
  /** Recipes for the first three meal slots, taken in turn over the seven days. */
  breakfast: string[];
  lunch: string[];
  dinner: string[];
}

/**
 * Every slug must exist in the catalogue. Menus are inserted in this order, and a recipe may
 * appear in several plans.
 */
export const READY_MENUS: ReadyMenuPlan[] = [
  {
    title: { ru: 'Классическое меню на неделю', en: 'Classic weekly menu' },
    breakfast: ['banana-oatmeal', 'syrniki', 'tomato-cheese-omelette', 'milk-crepes', 'shakshuka'],
    lunch: ['borscht', 'chicken-noodle-soup', 'cabbage-soup', 'lentil-soup', 'pumpkin-cream-soup'],
    dinner: [
      'chicken-cutlets',
      'merchant-buckwheat',
      'beef-pilaf',
      'spaghetti-bolognese',
      'baked-salmon-vegetables',
    ],
  },
  {
    title: { ru: 'Правильное питание', en: 'Healthy eating' },
    breakfast: ['banana-oatmeal', 'tomato-cheese-omelette', 'berry-cottage-cheese-dessert'],
    lunch: ['lentil-soup', 'quinoa-avocado-bowl', 'bulgur-chickpeas', 'pumpkin-cream-soup'],
    dinner: ['turkey-broccoli', 'lemon-cod-spinach', 'zucchini-stew', 'baked-salmon-vegetables'],
  },
  {
    title: { ru: 'Быстрая неделя', en: 'Quick week' },
    breakfast: ['tomato-cheese-omelette', 'hot-cheese-sandwiches', 'banana-oatmeal'],
    lunch: ['chicken-tortilla-wrap', 'tuna-pasta', 'chicken-wok-noodles'],
    dinner: ['garlic-shrimp', 'chicken-wok-noodles', 'turkey-broccoli', 'tuna-pasta'],
  },
  {
    title: { ru: 'Домашняя кухня', en: 'Home cooking' },
    breakfast: ['syrniki', 'milk-crepes', 'banana-oatmeal'],
    lunch: ['borscht', 'cabbage-soup', 'chicken-noodle-soup'],
    dinner: ['beef-pilaf', 'merchant-buckwheat', 'chicken-cutlets'],
  },
  {
    title: { ru: 'Неделя без мяса', en: 'Meat-free week' },
    breakfast: ['shakshuka', 'banana-oatmeal', 'syrniki', 'milk-crepes'],
    lunch: ['lentil-soup', 'pumpkin-cream-soup', 'bulgur-chickpeas'],
    dinner: ['zucchini-stew', 'quinoa-avocado-bowl', 'greek-salad', 'vinaigrette'],
  },
  {
    title: { ru: 'Средиземноморская неделя', en: 'Mediterranean week' },
    breakfast: ['shakshuka', 'tomato-cheese-omelette', 'banana-oatmeal'],
    lunch: ['greek-salad', 'tuna-pasta', 'hummus', 'tomato-bruschetta'],
    dinner: [
      'baked-salmon-vegetables',
      'lemon-cod-spinach',
      'garlic-shrimp',
      'spaghetti-bolognese',
    ],
  },
];

/**
 * Stored in each created menu and looked up again to tell whether the user already has the set.
 * With a different value, menus saved earlier would no longer count and users would get a second
 * set.
 */
export const READY_MENU_TYPE = 'WELCOME';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Monday to Sunday of the week holding `now`, each at noon UTC: the menu preview reads only the
 * weekday, and noon keeps it the same day in every time zone from UTC-11 to UTC+11.
 */
export function menuWeekDays(now: Date): string[] {
  const noon = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 12);
  // getUTCDay counts from Sunday as 0; the shift makes Monday 0 and Sunday 6.
  const sinceMonday = (now.getUTCDay() + 6) % 7;
  // On a Wednesday sinceMonday is 2, so the offsets run from -2 to 4 days. UTC has no clock
  // changes, so adding whole days keeps the hour at noon.
  return Array.from({ length: 7 }, (_, day) =>
    new Date(noon + (day - sinceMonday) * DAY_MS).toISOString(),
  );
}

function catalogueId(slug: string): number {
  const entry = findCatalogueEntryBySlug(slug);
  // Thrown inside the transaction of ensureReadyMenus, so one bad slug undoes the user's whole
  // set.
  if (!entry) throw new Error(`Ready menus name an unknown catalogue recipe: ${slug}`);
  return entry.id;
}

/**
 * Gives the user the ready menus once: when none of theirs is a ready menu yet. The plans use
 * the user's first three meal slots; with fewer slots the later courses are left out.
 */
export function ensureReadyMenus(ctx: AppContext, userId: number): void {
  // The check and all inserts share one transaction. A partly written set would otherwise pass the
  // check on the next call and never be completed.
  ctx.db.transaction(() => {
    const has = ctx.db
      .prepare('SELECT 1 FROM menus WHERE userId = ? AND type = ? LIMIT 1')
      .get(userId, READY_MENU_TYPE);
    if (has) return;
    // The id settles ties in "order", which is quoted because it is an SQL keyword. A user with no
    // slots still gets the menus, just without recipes, and slots added later are not filled in
    // because the check then returns early.
    const slots = ctx.db
      .prepare('SELECT id FROM schedule_meals WHERE userId = ? ORDER BY "order", id LIMIT 3')
      .all(userId) as { id: number }[];
    const schedule = ctx.db
      .prepare('SELECT defaultServingsCount FROM schedules WHERE userId = ?')
      .get(userId) as { defaultServingsCount: number } | undefined;
    // Falls back to one serving when the user has no schedule row or its count is null.
    const servings = schedule?.defaultServingsCount ?? 1;
    const now = ctx.now();
    const stamp = now.toISOString();
    const days = menuWeekDays(now);
    const menu = ctx.db.prepare(
      'INSERT INTO menus (userId, title, enTitle, type, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const entry = ctx.db.prepare(
      'INSERT INTO menu_recipes (userId, menuId, date, mealId, publicRecipeId, servings) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const plan of READY_MENUS) {
      const menuId = Number(
        menu.run(userId, plan.title.ru, plan.title.en, READY_MENU_TYPE, stamp, stamp)
          .lastInsertRowid,
      );
      // Same order as the slots: the first slot gets breakfast, whatever the user calls it. LIMIT
      // 3 keeps the index within these three lists.
      const courses = [plan.breakfast, plan.lunch, plan.dinner];
      days.forEach((date, day) => {
        slots.forEach((slot, index) => {
          // The list repeats through the week: three recipes are used as 0, 1, 2, 0, 1, 2, 0, and
          // with five the last two days return to the first two.
          const recipes = courses[index];
          entry.run(
            userId,
            menuId,
            date,
            slot.id,
            catalogueId(recipes[day % recipes.length]),
            servings,
          );
        });
      });
    }
  })();
}
