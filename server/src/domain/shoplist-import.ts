import type { AppContext } from '../context';
import { insertRecord, updateRecord } from '../crud/engine';
import { lookupEntity } from './record-entities';
import { notFound } from '../http/errors';
import { checkedAmount } from './bounds';
import { addMetric, metricKind, type Amount } from '../food/nutrition-units';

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
  ingredientId: number | null;
  name: string;
  unit: string | null;
  /** What a metric line was made of in this import, which chooses the unit of its sum. */
  parts?: Amount[];
}

/** The shown name of a seeded record: its English twin in an English request when there is one. */
function shownName(name: string, enName: string | null, english: boolean): string {
  return english && enName ? enName : name;
}

/** A missing or zero servings count stands for one serving. */
export function scaleFactor(target: number, recipeServings: number | null | undefined): number {
  const base = recipeServings && recipeServings > 0 ? recipeServings : 1;
  return target / base;
}

/** No amount, or a non-positive one, is stored as no amount. */
function positiveOrNull(value: number | null): number | null {
  return value !== null && Number.isFinite(value) && value > 0 ? checkedAmount(value) : null;
}

// no unit and an empty unit are the same "no unit"; metric units of one kind are one key, since
// they convert ("200 г" and "0.5 кг" of flour are one line)
function unitKey(unit: string | null): string {
  const kind = metricKind(unit);
  return kind === null ? (unit ?? '') : `\u0001${kind}`;
}

/** An imported amount added to an open line: metric ones in the unit of their sum. */
function addTo(item: OpenItem, count: number, unit: string | null) {
  if (item.unit === null || unit === null || metricKind(item.unit) === null) {
    return { count: checkedAmount((item.count ?? 0) + count), unit: item.unit };
  }
  item.parts ??= [{ count: item.count, unit: item.unit }];
  item.parts.push({ count, unit });
  const sum = addMetric(item.parts);
  return { count: checkedAmount(sum.count ?? count), unit: sum.unit };
}

/**
 * The user's open (not bought) lines, read once per import: a recipe line adds to the first one
 * of the same dictionary ingredient, else to the first unbound one of the same name in any case,
 * with the same unit or one that converts to it.
 */
class OpenLines {
  private readonly byIngredient = new Map<string, OpenItem>();
  private readonly byName = new Map<string, OpenItem>();

  constructor(ctx: AppContext, userId: number) {
    const rows = ctx.db
      .prepare(
        'SELECT id, count, ingredientId, name, unit FROM shoplist_items WHERE userId = ? AND isChecked = 0 ORDER BY id',
      )
      .all(userId) as OpenItem[];
    for (const row of rows) this.add(row);
  }

  add(item: OpenItem): void {
    const key =
      item.ingredientId === null
        ? `${item.name.toLowerCase()}\u0000${unitKey(item.unit)}`
        : `${item.ingredientId}\u0000${unitKey(item.unit)}`;
    const map = item.ingredientId === null ? this.byName : this.byIngredient;
    if (!map.has(key)) map.set(key, item);
  }

  find(ingredientId: number, name: string, unit: string | null): OpenItem | undefined {
    return (
      this.byIngredient.get(`${ingredientId}\u0000${unitKey(unit)}`) ??
      this.byName.get(`${name.toLowerCase()}\u0000${unitKey(unit)}`)
    );
  }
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
    const written = new Set<number>();
    const open = new OpenLines(ctx, userId);
    const recipe = ctx.db.prepare('SELECT servingsCount FROM recipes WHERE id = ? AND userId = ?');
    for (const wanted of imports) {
      const found = recipe.get(wanted.recipeId, userId) as
        { servingsCount: number | null } | undefined;
      if (!found) throw notFound('recipeNotFound');
      const factor = scaleFactor(wanted.targetServingsCount, found.servingsCount);
      const excluded = new Set(wanted.excludedIngredientsIds);
      for (const line of recipeLines(ctx, userId, wanted.recipeId)) {
        if (excluded.has(line.id)) continue;
        const name = shownName(line.name, line.enName, english);
        const count = positiveOrNull(line.count === null ? null : line.count * factor);
        const item = open.find(line.ingredientId, name, line.unit);
        if (item) {
          if (count !== null) {
            const sum = addTo(item, count, line.unit);
            item.count = sum.count;
            item.unit = sum.unit;
            updateRecord(ctx, entity, userId, item.id, { count: item.count, unit: item.unit });
          }
          written.add(item.id);
          continue;
        }
        const values = {
          name,
          count,
          unit: line.unit,
          category:
            line.categoryName === null
              ? null
              : shownName(line.categoryName, line.categoryEnName, english),
          isChecked: false,
          ingredientId: line.ingredientId,
        };
        const id = insertRecord(ctx, entity, userId, values);
        open.add({ id, count, ingredientId: line.ingredientId, name, unit: line.unit });
        written.add(id);
      }
    }
    return [...written];
  })();
}
