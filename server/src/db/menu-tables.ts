/*
 * Creates the menu tables and their indexes, with each entry tied to a user, a menu and a meal
 * slot whose deletion removes it.
 */
import type { Database } from 'better-sqlite3';

/** The user's menus: a title, how the menu came about, and its week of entries. */
export function createMenuTables(db: Database): void {
  // recipeId may be NULL, and publicRecipeId has no foreign key, so SQLite neither checks that
  // number nor deletes the entry on its account.
  db.exec(`
CREATE TABLE menus (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  enTitle TEXT,
  type TEXT NOT NULL,
  reaction TEXT,
  feedback TEXT,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL
);
CREATE TABLE menu_recipes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  menuId INTEGER NOT NULL REFERENCES menus(id) ON DELETE CASCADE,
  date TEXT NOT NULL,
  mealId INTEGER NOT NULL REFERENCES schedule_meals(id) ON DELETE CASCADE,
  recipeId INTEGER REFERENCES recipes(id) ON DELETE CASCADE,
  publicRecipeId INTEGER,
  servings INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX menus_user ON menus(userId);
CREATE INDEX menu_recipes_menu ON menu_recipes(menuId);
`);
}
