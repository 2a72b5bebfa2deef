/*
 * Describes the record types as data: table, columns, relations, permitted operations, writable
 * fields, and hooks for what plain column writes cannot express. Hooks that run before a write
 * edit the values object in place to fill in defaults or derived values. Hooks around writes and
 * deletes keep recipe nutrition in step, since it depends on lines, ingredients and servings at
 * once. Other modules get a definition through lookupEntity, by path.
 */
import type { AppContext } from '../context';
import { amountSchema, servingsSchema } from './bounds';
import { referenceValues, refreshRecipeNutrition } from '../food/nutrition';
import { LocalizedHttpError } from '../http/errors';
import { pictureUrl } from '../http/schemas';
import type { EntityDef, FieldSchema } from '../crud/entity-types';
import type { EntityLookup } from '../crud/list-query';

const text = (maxLength = 500): FieldSchema => ({ type: 'string', maxLength });
const nullableText = (maxLength = 500): FieldSchema => ({ type: ['string', 'null'], maxLength });
const id: FieldSchema = { type: 'integer', minimum: 1 };
const nullableId: FieldSchema = { type: ['integer', 'null'], minimum: 1 };
// recipe lines and shopping lines share one amount rule
const amount: FieldSchema = amountSchema;
const positiveAmount: FieldSchema = amountSchema;
const isoDate: FieldSchema = { type: 'string', maxLength: 40 };

/** The category a record falls back to when none is given: the "другое" one, else the oldest. */
export function fallbackIngredientCategory(ctx: AppContext, userId: number): number | null {
  const row = ctx.db
    .prepare(
      `SELECT id FROM ingredient_categories WHERE userId = ?
       ORDER BY CASE WHEN ulower(name) = 'другое' THEN 0 ELSE 1 END, id LIMIT 1`,
    )
    .get(userId) as { id: number } | undefined;
  // Null means the user has no ingredient categories at all; callers store it as an ingredient
  // without a category.
  return row?.id ?? null;
}

/**
 * Picks the first category in the user's own order, with the id settling ties. Unlike the
 * ingredient fallback it never returns null: without a category it throws.
 */
export function defaultRecipeCategory(ctx: AppContext, userId: number): number {
  const row = ctx.db
    .prepare('SELECT id FROM recipe_categories WHERE userId = ? ORDER BY "order", id LIMIT 1')
    .get(userId) as { id: number } | undefined;
  if (!row) throw new LocalizedHttpError(400, 'noRecipeCategory');
  return row.id;
}

/** Drops the recipe lines that use these ingredients and recomputes the recipes they were in. */
export function removeIngredientLines(
  ctx: AppContext,
  userId: number,
  ingredientIds: number[],
): void {
  // Deleting a category that holds no ingredients arrives here with an empty list, and there is
  // nothing to drop or recompute.
  if (ingredientIds.length === 0) return;
  // One placeholder per id, so three ids give "?, ?, ?" and the values stay bound parameters.
  const marks = ingredientIds.map(() => '?').join(', ');
  // The affected recipes must be collected before the delete, because the deleted lines are the
  // only link from an ingredient to its recipes.
  const recipes = ctx.db
    .prepare(
      `SELECT DISTINCT recipeId FROM recipe_ingredients WHERE userId = ? AND ingredientId IN (${marks})`,
    )
    .all(userId, ...ingredientIds) as { recipeId: number }[];
  ctx.db
    .prepare(`DELETE FROM recipe_ingredients WHERE userId = ? AND ingredientId IN (${marks})`)
    .run(userId, ...ingredientIds);
  // Runs after the delete so that the removed lines no longer count.
  refreshRecipeNutrition(
    ctx,
    userId,
    recipes.map((r) => r.recipeId),
  );
}

/**
 * Spread into the fields of each entity but listed in no writable map, so they are declared as
 * columns without being open to input.
 */
const stamps = { createdAt: 'date', updatedAt: 'date' } as const;

/**
 * Two kinds of names appear here and must not be mixed: a relation's `entity` is a path, such as
 * ingredients-categories, while `references` gives a table, such as ingredient_categories. For a
 * relation of kind one, the column is on this record; for kind many, it is on the related records
 * and points back here. A column in `fields` but not in `writable`, such as a recipe's nutrition
 * or source, is set by server code.
 */
export const ENTITIES: EntityDef[] = [
  {
    path: 'shoplist-item',
    table: 'shoplist_items',
    fields: {
      id: 'integer',
      name: 'text',
      count: 'number',
      unit: 'text',
      category: 'text',
      isChecked: 'boolean',
      ingredientId: 'integer',
      ...stamps,
    },
    relations: { ingredient: { entity: 'ingredients', kind: 'one', column: 'ingredientId' } },
    operations: ['getMany', 'getOne', 'createOne', 'createMany', 'updateOne', 'deleteOne'],
    writable: {
      name: text(),
      count: positiveAmount,
      unit: nullableText(64),
      category: nullableText(200),
      isChecked: { type: 'boolean' },
      ingredientId: nullableId,
    },
    required: ['name'],
    references: { ingredientId: 'ingredients' },
  },
  {
    path: 'schedule-meal',
    table: 'schedule_meals',
    fields: {
      id: 'integer',
      name: 'text',
      enName: 'text',
      order: 'integer',
      scheduleId: 'integer',
      ...stamps,
    },
    relations: { schedule: { entity: 'schedule', kind: 'one', column: 'scheduleId' } },
    operations: ['getMany', 'getOne'],
    writable: {},
  },
  {
    path: 'schedule-recipe',
    table: 'schedule_recipes',
    fields: {
      id: 'integer',
      date: 'date',
      mealId: 'integer',
      recipeId: 'integer',
      servingsCount: 'integer',
      ...stamps,
    },
    relations: {
      recipe: { entity: 'recipes', kind: 'one', column: 'recipeId' },
      meal: { entity: 'schedule-meal', kind: 'one', column: 'mealId' },
    },
    operations: ['getMany', 'getOne', 'updateOne', 'deleteOne'],
    writable: {
      servingsCount: servingsSchema,
      date: isoDate,
      mealId: id,
    },
    references: { mealId: 'schedule_meals' },
  },
  {
    path: 'schedule',
    table: 'schedules',
    fields: { id: 'integer', defaultServingsCount: 'integer', ...stamps },
    relations: { meals: { entity: 'schedule-meal', kind: 'many', column: 'scheduleId' } },
    operations: ['getMany', 'getOne', 'updateOne'],
    writable: { defaultServingsCount: { type: 'integer', minimum: 1, maximum: 100 } },
  },
  {
    path: 'recipe-categories',
    table: 'recipe_categories',
    fields: { id: 'integer', name: 'text', enName: 'text', order: 'integer', ...stamps },
    relations: { recipes: { entity: 'recipes', kind: 'many', column: 'categoryId' } },
    operations: ['createOne', 'updateOne', 'deleteOne'],
    writable: { name: text(200), order: { type: 'integer', minimum: 0, maximum: 100000 } },
    required: ['name'],
    named: ['name'],
    // Puts a new category at the end of the user's list: orders 1, 2 and 5 give 6, and the first
    // category gets 1. An explicit 0 is kept, because only undefined counts as not given.
    prepareInsert(ctx, userId, values) {
      if (values.order === undefined) {
        const row = ctx.db
          .prepare(
            'SELECT COALESCE(MAX("order"), 0) + 1 AS next FROM recipe_categories WHERE userId = ?',
          )
          .get(userId) as { next: number };
        values.order = row.next;
      }
    },
  },
  {
    path: 'ingredients',
    table: 'ingredients',
    fields: { id: 'integer', name: 'text', enName: 'text', categoryId: 'integer', ...stamps },
    relations: {
      category: { entity: 'ingredients-categories', kind: 'one', column: 'categoryId' },
    },
    operations: ['getMany', 'getOne', 'createOne', 'createMany', 'updateOne', 'deleteOne'],
    writable: { name: text(200), categoryId: nullableId },
    required: ['name'],
    named: ['name'],
    references: { categoryId: 'ingredient_categories' },
    prepareInsert(ctx, userId, values) {
      // Null is replaced as well as undefined, so sending null on creation also leads to the
      // fallback category.
      values.categoryId ??= fallbackIngredientCategory(ctx, userId);
      // The nutrition values are derived from the name, since the writable fields offer no way to
      // enter them.
      Object.assign(values, referenceValues(String(values.name)));
    },
    prepareUpdate(_ctx, _userId, values, current) {
      // a renamed ingredient takes the values of the food its new name stands for
      if (values.name !== undefined && values.name !== current.name) {
        // Happens only on a real change of name, so an update that repeats the old name leaves the
        // stored values alone.
        Object.assign(values, referenceValues(String(values.name)));
      }
    },
    // A change to an ingredient can alter every recipe that uses it, so those recipes are found
    // through their lines. A freshly created ingredient has no lines yet, and the list is then
    // empty.
    afterWrite(ctx, userId, ids) {
      const marks = ids.map(() => '?').join(', ');
      const rows = ctx.db
        .prepare(
          `SELECT DISTINCT recipeId FROM recipe_ingredients WHERE userId = ? AND ingredientId IN (${marks})`,
        )
        .all(userId, ...ids) as { recipeId: number }[];
      refreshRecipeNutrition(
        ctx,
        userId,
        rows.map((r) => r.recipeId),
      );
    },
    // Has to run before the delete, while the lines that lead to the affected recipes can still be
    // read.
    beforeDelete(ctx, userId, ingredientId) {
      removeIngredientLines(ctx, userId, [ingredientId]);
    },
  },
  {
    path: 'ingredients-categories',
    table: 'ingredient_categories',
    fields: { id: 'integer', name: 'text', enName: 'text', ...stamps },
    relations: { ingredients: { entity: 'ingredients', kind: 'many', column: 'categoryId' } },
    operations: ['getMany', 'getOne', 'createOne', 'createMany', 'updateOne', 'deleteOne'],
    writable: { name: text(200) },
    required: ['name'],
    named: ['name'],
    // Reaches two levels down: the recipe lines of each ingredient in the category are dropped and
    // their recipes recomputed. The ingredient rows themselves are not deleted by this hook.
    beforeDelete(ctx, userId, categoryId) {
      const ingredients = ctx.db
        .prepare('SELECT id FROM ingredients WHERE userId = ? AND categoryId = ?')
        .all(userId, categoryId) as { id: number }[];
      removeIngredientLines(
        ctx,
        userId,
        ingredients.map((i) => i.id),
      );
    },
  },
  {
    path: 'recipes',
    table: 'recipes',
    fields: {
      id: 'integer',
      name: 'text',
      enName: 'text',
      description: 'text',
      enDescription: 'text',
      imageUrl: 'text',
      categoryId: 'integer',
      servingsCount: 'integer',
      cookTimeMinutes: 'integer',
      tags: 'json',
      source: 'text',
      publicRecipeId: 'integer',
      nutrition: 'json',
      ...stamps,
    },
    relations: {
      category: { entity: 'recipe-categories', kind: 'one', column: 'categoryId' },
      ingredients: { entity: 'recipe-ingredients', kind: 'many', column: 'recipeId' },
    },
    operations: ['getMany', 'getOne', 'createOne', 'createMany', 'updateOne', 'deleteOne'],
    writable: {
      name: text(255),
      description: nullableText(20000),
      imageUrl: pictureUrl,
      categoryId: id,
      servingsCount: servingsSchema,
      cookTimeMinutes: { type: ['integer', 'null'], minimum: 0, maximum: 100000 },
      tags: { type: ['array', 'null'], maxItems: 50, items: { type: 'string', maxLength: 200 } },
    },
    required: ['name'],
    references: { categoryId: 'recipe_categories' },
    // The fallback can throw, so creating a recipe without a categoryId fails with status 400 for
    // a user who has no recipe categories.
    prepareInsert(ctx, userId, values) {
      values.categoryId ??= defaultRecipeCategory(ctx, userId);
    },
    // The ids are the recipes themselves. A new servings count alone changes the per-serving
    // values, so the refresh is needed even when no line was touched.
    afterWrite(ctx, userId, ids) {
      refreshRecipeNutrition(ctx, userId, ids);
    },
  },
  {
    path: 'recipe-ingredients',
    table: 'recipe_ingredients',
    fields: {
      id: 'integer',
      recipeId: 'integer',
      ingredientId: 'integer',
      count: 'number',
      unit: 'text',
      ...stamps,
    },
    relations: {
      ingredient: { entity: 'ingredients', kind: 'one', column: 'ingredientId' },
      recipe: { entity: 'recipes', kind: 'one', column: 'recipeId' },
    },
    operations: ['getMany', 'getOne', 'createOne', 'createMany', 'updateOne', 'deleteOne'],
    writable: { recipeId: id, ingredientId: id, count: amount, unit: nullableText(64) },
    required: ['recipeId', 'ingredientId'],
    references: { recipeId: 'recipes', ingredientId: 'ingredients' },
    // recipeId is writable because creating a line needs it, so an update has to discard it here.
    prepareUpdate(_ctx, _userId, values) {
      // a line stays in its recipe; moving it would leave the old recipe's nutrition stale
      delete values.recipeId;
    },
    // These ids are lines, not recipes, so they are mapped first. A recipe appears once per
    // written line in the result.
    afterWrite(ctx, userId, ids) {
      const marks = ids.map(() => '?').join(', ');
      const rows = ctx.db
        .prepare(`SELECT recipeId FROM recipe_ingredients WHERE userId = ? AND id IN (${marks})`)
        .all(userId, ...ids) as { recipeId: number }[];
      refreshRecipeNutrition(
        ctx,
        userId,
        rows.map((r) => r.recipeId),
      );
    },
    // The row is gone by now, so the recipe id has to come from the deleted record passed in.
    afterDelete(ctx, userId, record) {
      refreshRecipeNutrition(ctx, userId, [Number(record.recipeId)]);
    },
  },
];

/**
 * Built once at load. Paths must be unique, as a repeated one would replace the earlier entry.
 */
const byPath = new Map(ENTITIES.map((e) => [e.path, e]));

/**
 * An unknown path throws instead of returning undefined, so a mistyped literal in a caller fails
 * at once.
 */
export const lookupEntity: EntityLookup = (path) => {
  const entity = byPath.get(path);
  if (!entity) throw new Error(`No entity ${path}`);
  return entity;
};
