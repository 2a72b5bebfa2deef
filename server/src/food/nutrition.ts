import type { Database } from 'better-sqlite3';

import { normalizeText, stems } from './food-text';
import type { AppContext } from '../context';
import { REFERENCE_FOODS, type FoodUnit, type ReferenceFood } from './nutrition-data';
import { MILLILITRES, unitOf, type Unit } from './nutrition-units';

export interface Nutrition {
  kcalPerServing: number;
  proteinsPerServing: number;
  fatsPerServing: number;
  carbsPerServing: number;
}

export interface Per100 {
  kcalPer100: number;
  proteinsPer100: number;
  fatsPer100: number;
  carbsPer100: number;
}

/** One ingredient line as the nutrition is worked out from it. */
export interface NutritionLine {
  count: number | null;
  unit: string | null;
  /** The ingredient's names: they choose the weight of a piece, a spoon and the like. */
  name: string;
  enName?: string | null;
  per100: Per100;
}

/** Weights of the units that depend on the food, when the food gives none of its own. */
const DEFAULT_GRAMS: Partial<Record<FoodUnit, number>> = {
  pinch: 0.5,
  clove: 5,
  bunch: 30,
  slice: 25,
};

interface Alias {
  food: ReferenceFood;
  stems: string[];
  text: string;
}

const ALIASES: Alias[] = REFERENCE_FOODS.flatMap((food) =>
  food.names.map((name) => ({ food, stems: stems(name), text: normalizeText(name) })),
);

const found = new Map<string, ReferenceFood | null>();

/**
 * The reference food a name stands for: the entry with the most words that are all in the name,
 * in any of their forms ("Сыр твёрдый" is hard cheese, "Сыр фета" feta, "Чёрный перец молотый"
 * black pepper, "Перец" the sweet one); nothing when no entry's words are all there.
 */
function lookUp(name: string): ReferenceFood | null {
  const text = normalizeText(name);
  const cached = found.get(text);
  if (cached !== undefined) return cached;
  const have = new Set(stems(text));
  let best: Alias | null = null;
  for (const alias of ALIASES) {
    if (alias.stems.length === 0 || !alias.stems.every((stem) => have.has(stem))) continue;
    if (
      !best ||
      alias.stems.length > best.stems.length ||
      (alias.stems.length === best.stems.length && alias.text === text && best.text !== text)
    ) {
      best = alias;
    }
  }
  if (found.size > 5000) found.clear();
  found.set(text, best?.food ?? null);
  return best?.food ?? null;
}

export function referenceFood(name: string, enName?: string | null): ReferenceFood | null {
  return lookUp(name) ?? (enName ? lookUp(enName) : null);
}

const ZERO: Per100 = { kcalPer100: 0, proteinsPer100: 0, fatsPer100: 0, carbsPer100: 0 };

export function per100Of(food: ReferenceFood | null): Per100 {
  if (!food) return { ...ZERO };
  const [kcalPer100, proteinsPer100, fatsPer100, carbsPer100] = food.per100;
  return { kcalPer100, proteinsPer100, fatsPer100, carbsPer100 };
}

/** The values a dictionary ingredient of this name starts with: its reference food's, or none. */
export function referenceValues(name: string, enName?: string | null): Per100 {
  return per100Of(referenceFood(name, enName));
}

/** The line's weight in grams; 0 for a line that cannot be weighed (an unknown unit, "по вкусу"). */
export function gramsOf(line: Pick<NutritionLine, 'count' | 'unit' | 'name' | 'enName'>): number {
  const { count } = line;
  if (count === null || !Number.isFinite(count) || count <= 0) return 0;
  const unit = unitOf(line.unit);
  if (unit === null || unit === 'to taste') return 0;
  if (unit === 'g') return count;
  if (unit === 'kg') return count * 1000;
  const food = referenceFood(line.name, line.enName);
  const millilitres = MILLILITRES[unit];
  if (millilitres !== undefined) return count * millilitres * (food?.density ?? 1);
  // what is left are the units whose weight depends on the food
  const foodUnit = unit as FoodUnit;
  const grams = food?.grams?.[foodUnit] ?? DEFAULT_GRAMS[foodUnit];
  return grams === undefined ? 0 : count * grams;
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/** Per-serving nutrition of a recipe: every recipe's, wherever it is kept. */
export function recipeNutrition(lines: NutritionLine[], servingsCount: number): Nutrition {
  const servings = servingsCount > 0 ? servingsCount : 1;
  const total = { kcal: 0, proteins: 0, fats: 0, carbs: 0 };
  for (const line of lines) {
    const factor = gramsOf(line) / 100;
    total.kcal += line.per100.kcalPer100 * factor;
    total.proteins += line.per100.proteinsPer100 * factor;
    total.fats += line.per100.fatsPer100 * factor;
    total.carbs += line.per100.carbsPer100 * factor;
  }
  return {
    kcalPerServing: Math.round(total.kcal / servings),
    proteinsPerServing: round1(total.proteins / servings),
    fatsPerServing: round1(total.fats / servings),
    carbsPerServing: round1(total.carbs / servings),
  };
}

function refresh(db: Database, userId: number, recipeIds: Iterable<number>): void {
  const recipe = db.prepare('SELECT servingsCount FROM recipes WHERE id = ? AND userId = ?');
  const lines = db.prepare(
    `SELECT ri.count, ri.unit, i.name, i.enName,
            i.kcalPer100, i.proteinsPer100, i.fatsPer100, i.carbsPer100
     FROM recipe_ingredients ri JOIN ingredients i ON i.id = ri.ingredientId
     WHERE ri.recipeId = ? AND ri.userId = ?`,
  );
  const store = db.prepare('UPDATE recipes SET nutrition = ? WHERE id = ? AND userId = ?');
  for (const id of new Set(recipeIds)) {
    const row = recipe.get(id, userId) as { servingsCount: number } | undefined;
    if (!row) continue;
    const rows = lines.all(id, userId) as (Per100 & {
      count: number | null;
      unit: string | null;
      name: string;
      enName: string | null;
    })[];
    const nutrition = recipeNutrition(
      rows.map((r) => ({
        count: r.count,
        unit: r.unit,
        name: r.name,
        enName: r.enName,
        per100: r,
      })),
      row.servingsCount,
    );
    store.run(JSON.stringify(nutrition), id, userId);
  }
}

/** Recomputes and stores the per-serving nutrition of the given recipes from their ingredient lines. */
export function refreshRecipeNutrition(ctx: AppContext, userId: number, recipeIds: number[]): void {
  refresh(ctx.db, userId, recipeIds);
}

/**
 * Gives every stored ingredient its reference values and recomputes every recipe, for databases
 * written before the food table: their ingredients outside a short list carried no values.
 */
export function refreshAllNutrition(db: Database): void {
  const ingredients = db.prepare('SELECT id, name, enName FROM ingredients').all() as {
    id: number;
    name: string;
    enName: string | null;
  }[];
  const update = db.prepare(
    `UPDATE ingredients SET kcalPer100 = ?, proteinsPer100 = ?, fatsPer100 = ?, carbsPer100 = ?
     WHERE id = ?`,
  );
  for (const ingredient of ingredients) {
    const food = referenceFood(ingredient.name, ingredient.enName);
    if (!food) continue;
    const values = per100Of(food);
    update.run(
      values.kcalPer100,
      values.proteinsPer100,
      values.fatsPer100,
      values.carbsPer100,
      ingredient.id,
    );
  }
  const recipes = db.prepare('SELECT id, userId FROM recipes').all() as {
    id: number;
    userId: number;
  }[];
  for (const { id, userId } of recipes) refresh(db, userId, [id]);
}

/** Recomputes the recipes that have a line in one of the units, after what a unit weighs changed. */
export function refreshRecipesMeasuredIn(db: Database, units: Unit[]): void {
  const wanted = new Set<Unit | null>(units);
  const rows = db
    .prepare(
      'SELECT DISTINCT recipeId, userId, unit FROM recipe_ingredients WHERE unit IS NOT NULL',
    )
    .all() as { recipeId: number; userId: number; unit: string }[];
  const byUser = new Map<number, number[]>();
  for (const row of rows) {
    if (!wanted.has(unitOf(row.unit))) continue;
    byUser.set(row.userId, [...(byUser.get(row.userId) ?? []), row.recipeId]);
  }
  for (const [userId, ids] of byUser) refresh(db, userId, ids);
}
