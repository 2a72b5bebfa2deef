import type { PublicRecipeCategory } from '../catalogue/catalogue-types';
import { OWN_CATEGORY_NAMES } from '../catalogue/take-public-recipe';

import { MEAL_TYPES, normaliseSlotName as normalise, type MealType } from '../db/slot-types';

export { isMealType, MEAL_TYPES, mealTypeOfSlotName, type MealType } from '../db/slot-types';

/** What a dish is good for: the meals it suits, and whether it is light enough for a snack slot. */
export interface Suitability {
  mealTypes: readonly MealType[];
  light: boolean;
  /** Goes beside a meal more than it makes one (bread at breakfast): chosen only now and then. */
  side?: boolean;
}

const CATEGORY_SUITS: Record<PublicRecipeCategory, Suitability> = {
  BREAKFAST: { mealTypes: ['BREAKFAST'], light: false },
  BREAD: { mealTypes: ['BREAKFAST'], light: true, side: true },
  SOUP: { mealTypes: ['LUNCH'], light: false },
  MAIN_COURSE: { mealTypes: ['LUNCH', 'DINNER'], light: false },
  HEALTHY_FOOD: { mealTypes: ['LUNCH', 'DINNER'], light: false },
  QUICK_MEALS: { mealTypes: ['LUNCH', 'DINNER'], light: false },
  SALAD: { mealTypes: ['LUNCH', 'DINNER'], light: true },
  APPETIZER: { mealTypes: [], light: true },
  DESSERT: { mealTypes: [], light: true },
};

/** A recipe nobody has sorted could be anything: it may stand at any main meal. */
const UNSORTED: Suitability = { mealTypes: MEAL_TYPES, light: false };

export function catalogueSuitability(category: PublicRecipeCategory): Suitability {
  return CATEGORY_SUITS[category];
}

const CATEGORY_BY_NAME = new Map<string, PublicRecipeCategory>();
for (const [category, names] of Object.entries(OWN_CATEGORY_NAMES) as [
  PublicRecipeCategory,
  Record<string, string>,
][]) {
  for (const name of Object.values(names)) CATEGORY_BY_NAME.set(normalise(name), category);
}

// a user's few category names and tags repeat over all their recipes; lowering them is the cost
const seenNames = new Map<string, PublicRecipeCategory | undefined>();
function categoryNamed(name: string): PublicRecipeCategory | undefined {
  if (seenNames.has(name)) return seenNames.get(name);
  const category = CATEGORY_BY_NAME.get(normalise(name));
  if (seenNames.size >= 10_000) seenNames.clear();
  seenNames.set(name, category);
  return category;
}

/**
 * An own recipe suits what its category and tags say, read by the names of the default
 * categories in either language; a recipe without a known one suits every main meal.
 */
export function ownSuitability(names: readonly (string | null | undefined)[]): Suitability {
  return namedSuitability(names) ?? UNSORTED;
}

/** What the default categories among these names say, or null when none is one of them. */
export function namedSuitability(
  names: readonly (string | null | undefined)[],
): Suitability | null {
  const mealTypes = new Set<MealType>();
  let light = false;
  let known = false;
  let side = true;
  for (const name of names) {
    const category = name ? categoryNamed(name) : undefined;
    if (!category) continue;
    known = true;
    const suits = CATEGORY_SUITS[category];
    for (const type of suits.mealTypes) mealTypes.add(type);
    light ||= suits.light;
    side &&= suits.side === true;
  }
  if (!known) return null;
  const kinds = { mealTypes: MEAL_TYPES.filter((type) => mealTypes.has(type)), light };
  return side ? { ...kinds, side } : kinds;
}

export interface RecipesVariability {
  mealType: MealType;
  uniqueRecipesPerWeek: number;
}

/**
 * The three entries in meal order after a save: the ones sent replace their namesakes, the rest
 * stay as stored (3 when never stored). Null when a meal is sent twice.
 */
export function mergeVariability(
  stored: readonly RecipesVariability[],
  sent: readonly RecipesVariability[],
): RecipesVariability[] | null {
  if (new Set(sent.map((item) => item.mealType)).size !== sent.length) return null;
  return MEAL_TYPES.map(
    (mealType) =>
      sent.find((item) => item.mealType === mealType) ??
      stored.find((item) => item.mealType === mealType) ?? { mealType, uniqueRecipesPerWeek: 3 },
  );
}
