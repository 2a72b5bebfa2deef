/*
 * Builds the database schema and brings stored data up to date through a numbered list of steps.
 * Each step is either SQL run through its up function or a named data step that the caller
 * supplies, and migrate records its version in schema_version once it has run. A recorded version
 * is skipped from then on, so a change to an applied step, or to a helper it calls, reaches only
 * databases that have yet to run it. Later steps build on earlier ones: the row counts and the
 * fitted indexes both need the menu tables from version 20.
 */
import type { Database } from 'better-sqlite3';

import { createMenuTables } from './menu-tables';
import { createGeneratorTables } from './generator-tables';
import { seedCatalogue } from './global-seed';
import { createRowCounts } from './row-counts';
import { uploadKeyIndex } from './upload-references';

/**
 * Steps that rewrite stored data by rules of the layers above the database (recomputing every
 * recipe's nutrition from the food table): start-up hands them in, so the schema's history stays
 * here while those rules stay where they belong.
 */
export interface DataSteps {
  /**
   * Runs as version 100 inside an open transaction, so it must finish synchronously: work left to
   * a promise would fall outside the commit. At that point the schema holds only what lower
   * versions created.
   */
  recomputeNutrition: (db: Database) => void;
  /** Recipes with a line in стаканы, since a стакан became 200 ml rather than the 240 ml cup. */
  recomputeGlassMeasures: (db: Database) => void;
}

/**
 * The version is the identity under which a step is recorded, so it must stay unique and unchanged
 * once applied; the name is stored only as a label. If both up and dataStep are set, up runs
 * first.
 */
export interface Migration {
  version: number;
  name: string;
  up?(db: Database): void;
  /** A data step run in the migration's place and transaction. */
  dataStep?: keyof DataSteps;
}

/**
 * Ties a row to its account: deleting the user deletes the row. It carries no trailing comma, so
 * each table adds its own where another column follows.
 */
const owned = 'userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE';
/**
 * Timestamps are text; the ISO strings written by the seeds and by migrate sort in time order when
 * compared as plain text.
 */
const stamps = 'createdAt TEXT NOT NULL, updatedAt TEXT NOT NULL';

/**
 * Deleting an ingredient removes the recipe lines that use it, but a shopping item stays and only
 * loses its ingredientId. schedules.id has no AUTOINCREMENT because new accounts insert their user
 * id there explicitly, and the UNIQUE userId limits each user to one schedule. The "order" columns
 * are quoted because ORDER is an SQL keyword. Later versions alter these tables, so this text
 * alone is not the current schema.
 */
const schemaV1 = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL UNIQUE,
  passwordHash TEXT NOT NULL,
  firstName TEXT,
  lastName TEXT,
  avatarUrl TEXT,
  goals TEXT,
  onboardingStatus TEXT,
  notificationWeekday INTEGER,
  notificationTime TEXT,
  ${stamps}
);
CREATE TABLE sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ${owned},
  tokenHash TEXT NOT NULL UNIQUE,
  createdAt TEXT NOT NULL
);
CREATE TABLE recovery_codes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ${owned},
  codeHash TEXT NOT NULL,
  expiresAt TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  usedAt TEXT,
  createdAt TEXT NOT NULL
);
CREATE TABLE schedules (
  id INTEGER PRIMARY KEY,
  userId INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
  defaultServingsCount INTEGER NOT NULL DEFAULT 1,
  ${stamps}
);
CREATE TABLE schedule_meals (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ${owned},
  scheduleId INTEGER NOT NULL REFERENCES schedules(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  enName TEXT,
  "order" INTEGER NOT NULL,
  ${stamps}
);
CREATE TABLE recipe_categories (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ${owned},
  name TEXT NOT NULL,
  enName TEXT,
  "order" INTEGER NOT NULL,
  ${stamps}
);
CREATE TABLE ingredient_categories (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ${owned},
  name TEXT NOT NULL,
  enName TEXT,
  ${stamps}
);
CREATE TABLE ingredients (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ${owned},
  name TEXT NOT NULL,
  enName TEXT,
  categoryId INTEGER REFERENCES ingredient_categories(id) ON DELETE CASCADE,
  kcalPer100 REAL NOT NULL DEFAULT 0,
  proteinsPer100 REAL NOT NULL DEFAULT 0,
  fatsPer100 REAL NOT NULL DEFAULT 0,
  carbsPer100 REAL NOT NULL DEFAULT 0,
  ${stamps}
);
CREATE TABLE recipes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ${owned},
  name TEXT NOT NULL,
  enName TEXT,
  description TEXT,
  enDescription TEXT,
  imageUrl TEXT,
  categoryId INTEGER REFERENCES recipe_categories(id) ON DELETE CASCADE,
  servingsCount INTEGER NOT NULL DEFAULT 1,
  cookTimeMinutes INTEGER,
  tags TEXT,
  source TEXT,
  publicRecipeId INTEGER,
  nutrition TEXT,
  ${stamps}
);
CREATE TABLE recipe_ingredients (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ${owned},
  recipeId INTEGER NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
  ingredientId INTEGER NOT NULL REFERENCES ingredients(id) ON DELETE CASCADE,
  count REAL,
  unit TEXT,
  ${stamps}
);
CREATE TABLE schedule_recipes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ${owned},
  date TEXT NOT NULL,
  mealId INTEGER NOT NULL REFERENCES schedule_meals(id) ON DELETE CASCADE,
  recipeId INTEGER NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
  servingsCount INTEGER NOT NULL DEFAULT 1,
  ${stamps}
);
CREATE TABLE shoplist_items (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ${owned},
  name TEXT NOT NULL,
  count REAL,
  unit TEXT,
  category TEXT,
  isChecked INTEGER NOT NULL DEFAULT 0,
  ingredientId INTEGER REFERENCES ingredients(id) ON DELETE SET NULL,
  ${stamps}
);
CREATE TABLE units (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  en TEXT NOT NULL,
  ru TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE generator_settings (
  userId INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  targetKcal REAL,
  recipesVariability TEXT NOT NULL,
  updatedAt TEXT NOT NULL
);
CREATE TABLE polls (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  title TEXT NOT NULL,
  enTitle TEXT,
  link TEXT NOT NULL,
  acceptButtonText TEXT NOT NULL,
  enAcceptButtonText TEXT,
  declineButtonText TEXT NOT NULL,
  enDeclineButtonText TEXT,
  isActive INTEGER NOT NULL DEFAULT 1,
  createdAt TEXT NOT NULL
);
CREATE TABLE poll_states (
  ${owned},
  pollId INTEGER NOT NULL REFERENCES polls(id) ON DELETE CASCADE,
  seenAt TEXT,
  acceptedAt TEXT,
  declinedAt TEXT,
  PRIMARY KEY (userId, pollId)
);
CREATE TABLE feature_flags (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL UNIQUE,
  enabled INTEGER NOT NULL DEFAULT 1,
  minAppVersion TEXT,
  stores TEXT
);
CREATE TABLE feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ${owned},
  text TEXT NOT NULL,
  createdAt TEXT NOT NULL
);
CREATE TABLE push_registrations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ${owned},
  fcmToken TEXT NOT NULL,
  ${stamps},
  UNIQUE (userId, fcmToken)
);
CREATE TABLE uploads (
  key TEXT PRIMARY KEY,
  ${owned},
  mime TEXT NOT NULL,
  size INTEGER NOT NULL,
  createdAt TEXT NOT NULL
);
CREATE INDEX sessions_user ON sessions(userId);
CREATE INDEX schedule_meals_user ON schedule_meals(userId);
CREATE INDEX recipe_categories_user ON recipe_categories(userId);
CREATE INDEX ingredient_categories_user ON ingredient_categories(userId);
CREATE INDEX ingredients_user ON ingredients(userId);
CREATE INDEX recipes_user ON recipes(userId);
CREATE INDEX recipe_ingredients_recipe ON recipe_ingredients(recipeId);
CREATE INDEX schedule_recipes_user_date ON schedule_recipes(userId, date);
CREATE INDEX shoplist_items_user ON shoplist_items(userId);
`;

// throttle counters, session idle time, pending upload addresses, pictures a record points to
const limitsSchema = `
CREATE TABLE rate_limits (
  key TEXT PRIMARY KEY,
  count INTEGER NOT NULL,
  windowStart INTEGER NOT NULL,
  windowMs INTEGER NOT NULL
);
ALTER TABLE sessions ADD COLUMN lastUsedAt TEXT;
UPDATE sessions SET lastUsedAt = createdAt;
CREATE TABLE upload_grants (
  key TEXT PRIMARY KEY,
  ${owned},
  expiresAt TEXT NOT NULL
);
ALTER TABLE uploads ADD COLUMN claimedAt TEXT;
CREATE INDEX upload_grants_user ON upload_grants(userId);
CREATE INDEX uploads_user ON uploads(userId);
CREATE INDEX recipe_ingredients_user ON recipe_ingredients(userId);
`;

// A recipe's lines within its owner; the open shopping lines as an import reads them; and every
// reference a delete follows (cascades and SET NULL), which otherwise scan the whole table.
const fittingIndexes = `
CREATE INDEX recipe_ingredients_user_recipe ON recipe_ingredients(userId, recipeId);
DROP INDEX recipe_ingredients_user;
CREATE INDEX shoplist_items_open ON shoplist_items(userId, isChecked, ingredientId, unit);
DROP INDEX shoplist_items_user;
CREATE INDEX recipe_ingredients_ingredient ON recipe_ingredients(ingredientId);
CREATE INDEX schedule_recipes_recipe ON schedule_recipes(recipeId);
CREATE INDEX schedule_recipes_meal ON schedule_recipes(mealId);
CREATE INDEX shoplist_items_ingredient ON shoplist_items(ingredientId);
CREATE INDEX recipes_category ON recipes(categoryId);
CREATE INDEX ingredients_category ON ingredients(categoryId);
CREATE INDEX schedule_meals_schedule ON schedule_meals(scheduleId);
CREATE INDEX menu_recipes_recipe ON menu_recipes(recipeId);
CREATE INDEX menu_recipes_meal ON menu_recipes(mealId);
`;

/**
 * A new database runs the whole list, so each step must work on what the lower versions leave
 * behind. For example, version 141 drops recipe_ingredients_user, which version 70 created. To
 * change a schema already in use, add an entry with an unused version instead of editing an old
 * one.
 */
export const migrations: Migration[] = [
  { version: 1, name: 'schema', up: (db) => db.exec(schemaV1) },
  { version: 2, name: 'units, polls and flags', up: (db) => seedCatalogue(db) },
  { version: 20, name: 'menus', up: (db) => createMenuTables(db) },
  { version: 70, name: 'limits and quotas', up: (db) => db.exec(limitsSchema) },
  { version: 100, name: 'nutrition from the food table', dataStep: 'recomputeNutrition' },
  { version: 110, name: 'menu generator', up: (db) => createGeneratorTables(db) },
  {
    version: 120,
    name: 'the seeded poll links to its page on this server',
    // Matches the exact link that seedCatalogue inserts, so that text has to stay the same in both
    // places; a poll whose link differs is left alone. The poll with id 1 ends up with
    // /v1/polls/1/page. New databases take this path too, since version 2 still seeds the old
    // link.
    up: (db) =>
      db
        .prepare(
          `UPDATE polls SET link = '/v1/polls/' || id || '/page' WHERE link = 'https://example.com/survey/missing-features'`,
        )
        .run(),
  },
  { version: 140, name: 'row counts', up: createRowCounts },
  { version: 141, name: 'indexes that fit the queries', up: (db) => db.exec(fittingIndexes) },
  {
    version: 145,
    name: 'disliked recipes indexed by recipe',
    // the foreign key's own lookups (a recipe written or deleted) go by recipeId alone; databases
    // made by a later build of the generator's migration have it already
    up: (db) =>
      db.exec('CREATE INDEX IF NOT EXISTS disliked_recipes_recipe ON disliked_recipes(recipeId)'),
  },
  {
    version: 163,
    name: 'records found by the picture they point to',
    // Each index covers only rows whose address contains /uploads/ and is keyed by what follows
    // it: /uploads/abc is indexed as abc. SQLite uses an expression index only when a query
    // repeats the same expression, so queries should build theirs with uploadKeyIn and
    // holdsUploadPath.
    up: (db) =>
      db.exec(
        [uploadKeyIndex('users', 'avatarUrl'), uploadKeyIndex('recipes', 'imageUrl')].join('\n'),
      ),
  },
  {
    version: 330,
    name: 'a стакан is 200 ml, no longer the 240 ml cup',
    dataStep: 'recomputeGlassMeasures',
  },
];

/**
 * Applies every migration not yet recorded, in version order, each in its own transaction.
 * Teams number their migrations in separate ranges, so a lower version may land after a higher
 * one has run: what counts is whether it was applied, not whether it is newer.
 */
export function migrate(
  db: Database,
  list: Migration[] = migrations,
  dataSteps?: DataSteps,
): number {
  // Runs on every call and outside the numbered list, because the table must exist before the
  // first version can be looked up or recorded.
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_version (version INTEGER PRIMARY KEY, name TEXT NOT NULL, appliedAt TEXT NOT NULL)',
  );
  const applied = new Set(
    (db.prepare('SELECT version FROM schema_version').all() as { version: number }[]).map(
      (r) => r.version,
    ),
  );
  // A plain INSERT on the primary key: recording a version twice fails and rolls back the step
  // that tried it.
  const record = db.prepare(
    'INSERT INTO schema_version (version, name, appliedAt) VALUES (?, ?, ?)',
  );
  // Sorts a copy, since sort reorders in place and the default list is shared by the whole module.
  // With 1, 2 and 70 recorded, a newly added 20 runs next, followed by 100.
  for (const migration of [...list].sort((a, b) => a.version - b.version)) {
    if (applied.has(migration.version)) continue;
    const step = migration.dataStep ? dataSteps?.[migration.dataStep] : undefined;
    // Checked before the transaction opens, so the missing step is not recorded and a later call
    // can retry it. Versions applied earlier in the loop stay committed: a new database migrated
    // without data steps stops at 100 with 1, 2, 20 and 70 in place.
    if (migration.dataStep && !step) {
      throw new Error(`Migration ${migration.version} needs the data step ${migration.dataStep}`);
    }
    // The change and its record commit together. If either throws, both roll back and the error
    // ends the loop, so no version is recorded with its work half done, and none is done without
    // being recorded.
    db.transaction(() => {
      migration.up?.(db);
      step?.(db);
      record.run(migration.version, migration.name, new Date().toISOString());
    })();
    // Also makes a second entry with the same version in the list be skipped rather than run.
    applied.add(migration.version);
  }
  // The highest version recorded, including any that the list does not contain, or 0 when there is
  // none. It does not show that every lower version has run: applying 20 after 70 still returns
  // 70.
  return Math.max(0, ...applied);
}
