/*
 * Gives a new account its starting rows: a schedule with three meals, ingredient and recipe
 * categories, and generator settings. The user row must exist first, because every row here refers
 * to it, and the schedule must come before the meals that point to it. Meal types are not inserted
 * with the meals but worked out from their names afterwards. All rows share the timestamp passed
 * in.
 */
import type { Database } from 'better-sqlite3';

import { assignSlotTypes } from './slot-types';

/**
 * These names must stay among those assignSlotTypes recognises, ignoring case: Breakfast becomes
 * breakfast and yields BREAKFAST. A meal renamed to something else here would start without a
 * type.
 */
export const DEFAULT_MEALS = [
  { name: 'Завтрак', enName: 'Breakfast', order: 1 },
  { name: 'Обед', enName: 'Lunch', order: 2 },
  { name: 'Ужин', enName: 'Dinner', order: 3 },
];

/** Names follow the grocery groups the shopping list knows; "Другое" is the fallback category. */
export const DEFAULT_INGREDIENT_CATEGORIES = [
  { name: 'Овощи', enName: 'Vegetables' },
  { name: 'Фрукты', enName: 'Fruits' },
  { name: 'Мясо', enName: 'Meat' },
  { name: 'Птица', enName: 'Poultry' },
  { name: 'Рыба', enName: 'Fish' },
  { name: 'Молочка', enName: 'Dairy' },
  { name: 'Крупа', enName: 'Grains' },
  { name: 'Макароны', enName: 'Pasta' },
  { name: 'Приправы, специи', enName: 'Spices' },
  { name: 'Зелень', enName: 'Greens' },
  { name: 'Другое', enName: 'Other' },
];

export const DEFAULT_RECIPE_CATEGORIES = [
  { name: 'Завтраки', enName: 'Breakfasts' },
  { name: 'Супы', enName: 'Soups' },
  { name: 'Основные блюда', enName: 'Main courses' },
  { name: 'Салаты', enName: 'Salads' },
  { name: 'Десерты', enName: 'Desserts' },
];

/**
 * Stored as JSON text in generator_settings; the mealType values are the same strings that
 * assignSlotTypes writes to the slots.
 */
export const DEFAULT_VARIABILITY = [
  { mealType: 'BREAKFAST', uniqueRecipesPerWeek: 3 },
  { mealType: 'LUNCH', uniqueRecipesPerWeek: 3 },
  { mealType: 'DINNER', uniqueRecipesPerWeek: 3 },
];

/**
 * Everything a new account starts with. The schedule takes the user's id as its own, so that
 * a client holding only the user record addresses the right schedule.
 */
export function seedNewUser(
  db: Database,
  userId: number,
  now: string,
  targetKcal: number | null,
): void {
  // Seeding the same user twice fails here on the primary key, before any other row is added.
  db.prepare(
    'INSERT INTO schedules (id, userId, defaultServingsCount, createdAt, updatedAt) VALUES (?, ?, 1, ?, ?)',
  ).run(userId, userId, now, now);

  const meal = db.prepare(
    `INSERT INTO schedule_meals (userId, scheduleId, name, enName, "order", createdAt, updatedAt)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const m of DEFAULT_MEALS) meal.run(userId, userId, m.name, m.enName, m.order, now, now);
  // Has to follow the meal inserts, since it reads the stored slots back, and it needs the
  // mealType column, which the version 1 schema does not create.
  assignSlotTypes(db, userId);

  const ingredientCategory = db.prepare(
    'INSERT INTO ingredient_categories (userId, name, enName, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?)',
  );
  for (const c of DEFAULT_INGREDIENT_CATEGORIES)
    ingredientCategory.run(userId, c.name, c.enName, now, now);

  const recipeCategory = db.prepare(
    `INSERT INTO recipe_categories (userId, name, enName, "order", createdAt, updatedAt)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Order starts at 1, as with the meals: Завтраки gets 1 and Десерты gets 5.
  DEFAULT_RECIPE_CATEGORIES.forEach((c, index) =>
    recipeCategory.run(userId, c.name, c.enName, index + 1, now, now),
  );

  db.prepare(
    'INSERT INTO generator_settings (userId, targetKcal, recipesVariability, updatedAt) VALUES (?, ?, ?, ?)',
  ).run(userId, targetKcal, JSON.stringify(DEFAULT_VARIABILITY), now);
}
