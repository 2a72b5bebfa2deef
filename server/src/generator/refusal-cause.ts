import { MEAL_TYPES, type MealType } from './meal-types';
import type { GeneratorInput, PlanEntry } from './menu-generator';

/** What stops another menu: the calorie limit, the variety asked, or too few recipes left. */
export type RefusalCause = 'limit' | 'variety' | 'recipes';

/**
 * The rule whose lifting would let another menu be made: the limit first, then the variety;
 * when neither would, the recipes themselves (too few, or the rest disliked).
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
  return 'recipes';
}
