import type { AppContext } from '../context';
import { insertRecord, updateRecord } from '../crud/engine';
import { lookupEntity } from '../crud/entities';
import { notFound } from '../http/errors';

export interface RecipeImport {
  recipeId: number;
  targetServingsCount: number;
  /** Recipe-ingredient line ids that stay off the list. */
  excludedIngredientsIds: number[];
}

interface SourceLine {
  id: number;
  ingredientId: number;
  count: number | null;
  unit: string | null;
  name: string;
  enName: string | null;
  categoryName: string | null;
  categoryEnName: string | null;
}

interface OpenItem {
  id: number;
  count: number | null;
}

/** The shown name of a seeded record: its English twin in an English request when there is one. */
function shownName(name: string, enName: string | null, english: boolean): string {
  return english && enName ? enName : name;
}

/** Sums of scaled amounts keep six decimals, so 0.1 + 0.2 is stored as 0.3. */
function roundAmount(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** A missing or zero servings count stands for one serving. */
export function scaleFactor(target: number, recipeServings: number | null | undefined): number {
  const base = recipeServings && recipeServings > 0 ? recipeServings : 1;
  return target / base;
}

/** No amount, or a non-positive one, is stored as no amount. */
function positiveOrNull(value: number | null): number | null {
  return value !== null && Number.isFinite(value) && value > 0 ? roundAmount(value) : null;
}

function sameUnitClause(unit: string | null): { sql: string; params: unknown[] } {
  // no unit and an empty unit are the same "no unit"
  return unit === null || unit === ''
    ? { sql: "(unit IS NULL OR unit = '')", params: [] }
    : { sql: 'unit = ?', params: [unit] };
}

/**
 * The open (not bought) line this ingredient line adds to: the same dictionary ingredient, else an
 * unbound line of the same name in any case, always with the same unit.
 */
function findOpenItem(
  ctx: AppContext,
  userId: number,
  ingredientId: number,
  name: string,
  unit: string | null,
): OpenItem | undefined {
  const sameUnit = sameUnitClause(unit);
  const base = `SELECT id, count FROM shoplist_items WHERE userId = ? AND isChecked = 0 AND ${sameUnit.sql}`;
  const byIngredient = ctx.db
    .prepare(`${base} AND ingredientId = ? ORDER BY id LIMIT 1`)
    .get(userId, ...sameUnit.params, ingredientId) as OpenItem | undefined;
  if (byIngredient) return byIngredient;
  return ctx.db
    .prepare(`${base} AND ingredientId IS NULL AND ulower(name) = ulower(?) ORDER BY id LIMIT 1`)
    .get(userId, ...sameUnit.params, name) as OpenItem | undefined;
}

function recipeLines(ctx: AppContext, userId: number, recipeId: number): SourceLine[] {
  return ctx.db
    .prepare(
      `SELECT ri.id, ri.ingredientId, ri.count, ri.unit, i.name, i.enName,
              c.name AS categoryName, c.enName AS categoryEnName
       FROM recipe_ingredients ri
       JOIN ingredients i ON i.id = ri.ingredientId AND i.userId = ri.userId
       LEFT JOIN ingredient_categories c ON c.id = i.categoryId AND c.userId = ri.userId
       WHERE ri.userId = ? AND ri.recipeId = ?
       ORDER BY ri.id`,
    )
    .all(userId, recipeId) as SourceLine[];
}

/**
 * Adds the recipes' ingredient lines, scaled to the wanted servings and less the excluded lines, to
 * the user's shopping list. A line that matches an open line adds to its amount; bought lines are
 * never touched. Returns the ids of the lines written, in order, without repeats.
 */
export function importRecipesToShoplist(
  ctx: AppContext,
  userId: number,
  imports: RecipeImport[],
  english: boolean,
): number[] {
  const entity = lookupEntity('shoplist-item');
  return ctx.db.transaction(() => {
    const written: number[] = [];
    for (const wanted of imports) {
      const recipe = ctx.db
        .prepare('SELECT servingsCount FROM recipes WHERE id = ? AND userId = ?')
        .get(wanted.recipeId, userId) as { servingsCount: number | null } | undefined;
      if (!recipe) throw notFound(`Recipe ${wanted.recipeId} not found`);
      const factor = scaleFactor(wanted.targetServingsCount, recipe.servingsCount);
      const excluded = new Set(wanted.excludedIngredientsIds);
      for (const line of recipeLines(ctx, userId, wanted.recipeId)) {
        if (excluded.has(line.id)) continue;
        const name = shownName(line.name, line.enName, english);
        const count = positiveOrNull(line.count === null ? null : line.count * factor);
        const open = findOpenItem(ctx, userId, line.ingredientId, name, line.unit);
        let id: number;
        if (open) {
          if (count !== null) {
            updateRecord(ctx, entity, userId, open.id, {
              count: roundAmount((open.count ?? 0) + count),
            });
          }
          id = open.id;
        } else {
          id = insertRecord(ctx, entity, userId, {
            name,
            count,
            unit: line.unit,
            category:
              line.categoryName === null
                ? null
                : shownName(line.categoryName, line.categoryEnName, english),
            isChecked: false,
            ingredientId: line.ingredientId,
          });
        }
        if (!written.includes(id)) written.push(id);
      }
    }
    return written;
  })();
}
