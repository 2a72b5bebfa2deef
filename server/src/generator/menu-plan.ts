/**
 * A week's plan as the generator makes and changes it: its records (pool recipes, slots,
 * settings, entries) and the sums and comparisons every step reads.
 */
import type { MealType } from './meal-types';

export const DAYS = 7;

export interface PoolRecipe {
  /** One key per recipe the user may be served: "own:<id>" or "public:<id>". */
  key: string;
  recipeId: number | null;
  publicRecipeId: number | null;
  /** Per serving; null when the recipe carries no nutrition. */
  kcal: number | null;
  mealTypes: readonly MealType[];
  /** Good for a slot of the user's own that has no meal type (salads, snacks, desserts). */
  light: boolean;
  /** Beside the meal rather than the meal itself: the week takes it only where it helps. */
  side?: boolean;
}

export interface MenuSlot {
  id: number;
  mealType: MealType | null;
}

export interface GeneratorSettings {
  targetKcal: number | null;
  uniqueRecipesPerWeek: Record<MealType, number>;
  servings: number;
}

export interface PlanEntry {
  /** Monday 0 to Sunday 6. */
  day: number;
  mealId: number;
  recipe: PoolRecipe;
  servings: number;
}

/** A number in [0, 1), as Math.random gives. */
export type Random = () => number;

export interface GeneratorInput {
  pool: readonly PoolRecipe[];
  slots: readonly MenuSlot[];
  settings: GeneratorSettings;
  random: Random;
  /** Recipes left out of the pool for a dislike, so that a refusal can name them. */
  disliked?: readonly PoolRecipe[];
}

/** The day's sum as the menu preview shows it: kcal per serving times servings, unknown as 0. */
export function entryKcal(entry: { recipe: PoolRecipe; servings: number }): number {
  return (entry.recipe.kcal ?? 0) * entry.servings;
}

export function dayKcal(plan: readonly PlanEntry[], day: number): number {
  let sum = 0;
  for (const entry of plan) if (entry.day === day) sum += entryKcal(entry);
  return sum;
}

export function suits(recipe: PoolRecipe, slot: MenuSlot): boolean {
  return slot.mealType ? recipe.mealTypes.includes(slot.mealType) : recipe.light;
}

function planKey(plan: readonly PlanEntry[]): string {
  return plan
    .map((entry) => `${entry.day}|${entry.mealId}|${entry.recipe.key}|${entry.servings}`)
    .sort()
    .join(',');
}

export function samePlan(a: readonly PlanEntry[], b: readonly PlanEntry[]): boolean {
  return planKey(a) === planKey(b);
}

/** Distinct recipes per meal of the week; slots without a meal type count under null. */
export function varietyOf(
  plan: readonly PlanEntry[],
  slots: readonly MenuSlot[],
): Map<MealType | null, Set<string>> {
  const typeOf = new Map(slots.map((slot) => [slot.id, slot.mealType]));
  const variety = new Map<MealType | null, Set<string>>();
  for (const entry of plan) {
    const type = typeOf.get(entry.mealId) ?? null;
    let keys = variety.get(type);
    if (!keys) variety.set(type, (keys = new Set()));
    keys.add(entry.recipe.key);
  }
  return variety;
}
