import { MEAL_TYPES, type MealType } from './meal-types';
import type { GeneratorInput, PlanEntry } from './menu-plan';

/**
 * What stops another menu or recipe: the calorie limit, the variety asked, the recipes the user
 * disliked, or too few recipes at all.
 */
export type RefusalCause = 'limit' | 'variety' | 'dislikes' | 'recipes';

/**
 * The rule whose lifting would let the attempt succeed: the limit first, then the variety, then
 * the dislikes; when none would, the recipes themselves.
 */
export function refusalCause(
  input: GeneratorInput,
  previous: readonly PlanEntry[],
  attempt: (input: GeneratorInput, previous: readonly PlanEntry[]) => PlanEntry[] | null,
): RefusalCause {
  const { settings } = input;
  if (settings.targetKcal !== null) {
    const unlimited = { ...input, settings: { ...settings, targetKcal: null } };
    if (attempt(unlimited, previous)) return 'limit';
  }
  const widest = Object.fromEntries(MEAL_TYPES.map((type) => [type, 7])) as Record<
    MealType,
    number
  >;
  const wide = { ...input, settings: { ...settings, uniqueRecipesPerWeek: widest } };
  if (attempt(wide, previous)) return 'variety';
  if (input.disliked?.length) {
    const forgiven = { ...input, pool: [...input.pool, ...input.disliked], disliked: [] };
    if (attempt(forgiven, previous)) return 'dislikes';
  }
  return 'recipes';
}
