import type { Database } from 'better-sqlite3';

/** The owned tables whose rows per account are counted as they change, so a quota check reads one row. */
export const COUNTED_TABLES = [
  'shoplist_items',
  'schedule_meals',
  'schedule_recipes',
  'recipe_categories',
  'ingredient_categories',
  'ingredients',
  'recipes',
  'recipe_ingredients',
  'feedback',
  'push_registrations',
  'menus',
  'menu_recipes',
] as const;

/** Per account and table, the number of rows; kept by triggers, so every path (cascades too) counts. */
export function createRowCounts(db: Database): void {
  db.exec(`
CREATE TABLE row_counts (
  userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  tableName TEXT NOT NULL,
  n INTEGER NOT NULL,
  PRIMARY KEY (userId, tableName)
) WITHOUT ROWID;`);
  for (const table of COUNTED_TABLES) {
    db.exec(`
INSERT INTO row_counts (userId, tableName, n)
  SELECT userId, '${table}', COUNT(*) FROM "${table}" GROUP BY userId;
CREATE TRIGGER "${table}_counted_in" AFTER INSERT ON "${table}" BEGIN
  INSERT INTO row_counts (userId, tableName, n) VALUES (NEW.userId, '${table}', 1)
    ON CONFLICT (userId, tableName) DO UPDATE SET n = n + 1;
END;
CREATE TRIGGER "${table}_counted_out" AFTER DELETE ON "${table}" BEGIN
  UPDATE row_counts SET n = n - 1 WHERE userId = OLD.userId AND tableName = '${table}';
END;`);
  }
}
