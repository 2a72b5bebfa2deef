/*
 * Turns a recipe's ingredient amounts into calories, proteins, fats and carbohydrates per serving.
 * An amount becomes grams, the grams scale the food's values per 100 g, and the sums are divided
 * by the servings. That arithmetic needs no database; refreshRecipeNutrition feeds it from stored
 * rows and saves the result as JSON on the recipe. The saved copy does not follow later changes by
 * itself, so code that alters lines, food values or servings has to call the refresh afterwards.
 * knownNutrition stands apart as a lookup by food name.
 */
import type { AppContext } from '../context';

/**
 * This object is what gets serialized into recipes.nutrition, so renaming a field changes the
 * stored JSON as well.
 */
export interface Nutrition {
  kcalPerServing: number;
  proteinsPerServing: number;
  fatsPerServing: number;
  carbsPerServing: number;
}

/**
 * The field names equal the ingredients columns selected in refreshRecipeNutrition, which lets a
 * query row serve directly as a Per100.
 */
export interface Per100 {
  kcalPer100: number;
  proteinsPer100: number;
  fatsPer100: number;
  carbsPer100: number;
}

/** Rough weight in grams of one unit; units without a sensible weight count 0. */
const GRAMS_PER_UNIT: Record<string, number> = {
  г: 1,
  g: 1,
  кг: 1000,
  kg: 1000,
  мл: 1,
  ml: 1,
  л: 1000,
  l: 1000,
  'ч. л.': 5,
  tsp: 5,
  'ст. л.': 15,
  tbsp: 15,
  стакан: 200,
  cup: 200,
  щепотка: 1,
  pinch: 1,
  зубчик: 5,
  clove: 5,
  пучок: 30,
  bunch: 30,
  ломтик: 25,
  slice: 25,
  упаковка: 250,
  pack: 250,
  банка: 400,
  can: 400,
  шт: 100,
  piece: 100,
};

/**
 * A missing, non-finite, zero or negative count gives 0, as does a unit the table does not list,
 * so such a line adds nothing instead of failing. Trimming and lower-casing are the only tolerance
 * for spelling: "Ст. Л." matches, "ст л" does not. Two tbsp give 2 * 15 = 30 g.
 */
export function gramsOf(count: number | null, unit: string | null): number {
  if (count === null || !Number.isFinite(count) || count <= 0 || !unit) return 0;
  return count * (GRAMS_PER_UNIT[unit.trim().toLowerCase()] ?? 0);
}

/** Values per 100 g of a few common foods, so new ingredients by these names get plausible nutrition. */
const KNOWN_FOODS: [string[], Per100][] = [
  [
    ['курица', 'куриное филе', 'chicken', 'chicken breast'],
    { kcalPer100: 165, proteinsPer100: 31, fatsPer100: 3.6, carbsPer100: 0 },
  ],
  [['говядина', 'beef'], { kcalPer100: 250, proteinsPer100: 26, fatsPer100: 15, carbsPer100: 0 }],
  [['рис', 'rice'], { kcalPer100: 130, proteinsPer100: 2.7, fatsPer100: 0.3, carbsPer100: 28 }],
  [
    ['гречка', 'buckwheat'],
    { kcalPer100: 110, proteinsPer100: 4.2, fatsPer100: 1.1, carbsPer100: 21 },
  ],
  [
    ['картофель', 'картошка', 'potato', 'potatoes'],
    { kcalPer100: 77, proteinsPer100: 2, fatsPer100: 0.1, carbsPer100: 17 },
  ],
  [
    ['морковь', 'carrot', 'carrots'],
    { kcalPer100: 41, proteinsPer100: 0.9, fatsPer100: 0.2, carbsPer100: 10 },
  ],
  [['лук', 'onion'], { kcalPer100: 40, proteinsPer100: 1.1, fatsPer100: 0.1, carbsPer100: 9 }],
  [
    ['помидор', 'томат', 'tomato', 'tomatoes'],
    { kcalPer100: 18, proteinsPer100: 0.9, fatsPer100: 0.2, carbsPer100: 3.9 },
  ],
  [
    ['огурец', 'cucumber'],
    { kcalPer100: 15, proteinsPer100: 0.7, fatsPer100: 0.1, carbsPer100: 3.6 },
  ],
  [
    ['яйцо', 'яйца', 'egg', 'eggs'],
    { kcalPer100: 155, proteinsPer100: 13, fatsPer100: 11, carbsPer100: 1.1 },
  ],
  [['молоко', 'milk'], { kcalPer100: 52, proteinsPer100: 2.9, fatsPer100: 2.5, carbsPer100: 4.7 }],
  [['сыр', 'cheese'], { kcalPer100: 350, proteinsPer100: 25, fatsPer100: 27, carbsPer100: 1.3 }],
  [
    ['масло сливочное', 'butter'],
    { kcalPer100: 717, proteinsPer100: 0.9, fatsPer100: 81, carbsPer100: 0.1 },
  ],
  [
    ['масло оливковое', 'olive oil'],
    { kcalPer100: 884, proteinsPer100: 0, fatsPer100: 100, carbsPer100: 0 },
  ],
  [['мука', 'flour'], { kcalPer100: 364, proteinsPer100: 10, fatsPer100: 1, carbsPer100: 76 }],
  [['сахар', 'sugar'], { kcalPer100: 387, proteinsPer100: 0, fatsPer100: 0, carbsPer100: 100 }],
  [
    ['овсянка', 'овсяные хлопья', 'oats', 'oatmeal'],
    { kcalPer100: 370, proteinsPer100: 13, fatsPer100: 7, carbsPer100: 60 },
  ],
  [
    ['макароны', 'паста', 'pasta'],
    { kcalPer100: 158, proteinsPer100: 5.8, fatsPer100: 0.9, carbsPer100: 31 },
  ],
  [['банан', 'banana'], { kcalPer100: 89, proteinsPer100: 1.1, fatsPer100: 0.3, carbsPer100: 23 }],
  [['яблоко', 'apple'], { kcalPer100: 52, proteinsPer100: 0.3, fatsPer100: 0.2, carbsPer100: 14 }],
];

/**
 * Shared by every unmatched lookup and handed out by reference, so callers must copy it before
 * changing anything.
 */
const ZERO: Per100 = { kcalPer100: 0, proteinsPer100: 0, fatsPer100: 0, carbsPer100: 0 };

/**
 * The whole name has to equal a listed one after trimming and lower-casing: " Rice " is found,
 * "brown rice" gets zeros.
 */
export function knownNutrition(name: string): Per100 {
  const key = name.trim().toLowerCase();
  return KNOWN_FOODS.find(([names]) => names.includes(key))?.[1] ?? ZERO;
}

/**
 * Keeps one decimal: 12.34 becomes 123.4, then 123, then 12.3.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Rounding waits until after the division, so small lines do not lose their share one by one. For
 * 200 g of rice and 2 servings the factor is 2, the total 260 kcal and 56 g carbohydrates, and the
 * result 130 kcal and 28 g per serving.
 */
export function computeNutrition(
  lines: { count: number | null; unit: string | null; per100: Per100 }[],
  servingsCount: number,
): Nutrition {
  // A count of zero or less is treated as one serving; dividing by 0 would give Infinity or NaN,
  // which JSON.stringify writes as null.
  const servings = servingsCount > 0 ? servingsCount : 1;
  const total = { kcal: 0, proteins: 0, fats: 0, carbs: 0 };
  for (const line of lines) {
    const factor = gramsOf(line.count, line.unit) / 100;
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

/** Recomputes and stores the per-serving nutrition of the given recipes from their ingredient lines. */
export function refreshRecipeNutrition(ctx: AppContext, userId: number, recipeIds: number[]): void {
  const recipe = ctx.db.prepare('SELECT servingsCount FROM recipes WHERE id = ? AND userId = ?');
  const lines = ctx.db.prepare(
    `SELECT ri.count, ri.unit, i.kcalPer100, i.proteinsPer100, i.fatsPer100, i.carbsPer100
     FROM recipe_ingredients ri JOIN ingredients i ON i.id = ri.ingredientId
     WHERE ri.recipeId = ? AND ri.userId = ?`,
  );
  const store = ctx.db.prepare('UPDATE recipes SET nutrition = ? WHERE id = ? AND userId = ?');
  // The Set drops repeated ids, so a recipe named twice is computed once.
  for (const id of new Set(recipeIds)) {
    const row = recipe.get(id, userId) as { servingsCount: number } | undefined;
    // An id that no longer exists or belongs to another user is skipped without an error.
    if (!row) continue;
    const rows = lines.all(id, userId) as (Per100 & {
      count: number | null;
      unit: string | null;
    })[];
    // A recipe without lines still gets a stored result, with zeros throughout.
    const nutrition = computeNutrition(
      rows.map((r) => ({ count: r.count, unit: r.unit, per100: r })),
      row.servingsCount,
    );
    store.run(JSON.stringify(nutrition), id, userId);
  }
}
