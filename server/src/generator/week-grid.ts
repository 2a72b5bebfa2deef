/**
 * The week as a grid of days by slots: the typed meals' groups (their candidates and the variety
 * asked), and the plan the grid becomes.
 */
import { MEAL_TYPES, type MealType } from './meal-types';
import { candidatesOf } from './menu-pool';
import {
  DAYS,
  type GeneratorInput,
  type MenuSlot,
  type PlanEntry,
  type PoolRecipe,
} from './menu-plan';

export interface TypeGroup {
  type: MealType;
  slots: MenuSlot[];
  candidates: PoolRecipe[];
  /** Distinct recipes the week may hold for this meal. */
  limit: number;
}

export function typeGroups(input: GeneratorInput, limited: boolean): TypeGroup[] {
  const groups: TypeGroup[] = [];
  for (const type of MEAL_TYPES) {
    const slots = input.slots.filter((slot) => slot.mealType === type);
    if (slots.length === 0) continue;
    const candidates = candidatesOf(input.pool, slots[0], limited);
    const limit = Math.max(1, Math.floor(input.settings.uniqueRecipesPerWeek[type] ?? 1));
    groups.push({ type, slots, candidates, limit });
  }
  return groups;
}

export type Grid = (PoolRecipe | null)[][];

export function gridToPlan(grid: Grid, slots: readonly MenuSlot[], servings: number): PlanEntry[] {
  const plan: PlanEntry[] = [];
  for (let day = 0; day < DAYS; day += 1) {
    slots.forEach((slot, index) => {
      const recipe = grid[day][index];
      if (recipe) plan.push({ day, mealId: slot.id, recipe, servings });
    });
  }
  return plan;
}
