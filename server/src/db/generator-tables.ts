import type { Database } from 'better-sqlite3';

import { assignSlotTypes } from './slot-types';

/**
 * Meal types of the built-in slots (kept through renames), the week a generated menu was made
 * for, and the recipes the user told the generator to leave out.
 */
export function createGeneratorTables(db: Database): void {
  db.exec(`
ALTER TABLE schedule_meals ADD COLUMN mealType TEXT;
ALTER TABLE menus ADD COLUMN weekStart TEXT;
CREATE TABLE disliked_recipes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  recipeId INTEGER REFERENCES recipes(id) ON DELETE CASCADE,
  publicRecipeId INTEGER,
  createdAt TEXT NOT NULL,
  CHECK ((recipeId IS NULL) <> (publicRecipeId IS NULL))
);
CREATE UNIQUE INDEX disliked_recipes_own ON disliked_recipes(userId, recipeId);
CREATE UNIQUE INDEX disliked_recipes_public ON disliked_recipes(userId, publicRecipeId);
CREATE INDEX recipes_user_public ON recipes(userId, publicRecipeId);
`);
  const users = db.prepare('SELECT DISTINCT userId FROM schedule_meals').all() as {
    userId: number;
  }[];
  for (const { userId } of users) assignSlotTypes(db, userId);
}
