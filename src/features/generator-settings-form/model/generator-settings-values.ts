import { MealType, type RecipesVariabilityRestModel, type UserRestModel } from '@/api';

export interface GeneratorSettingsFormValues {
  /** The daily limit as typed; empty means no limit. */
  kcal: string;
  servings: number;
  recipesVariability: RecipesVariabilityRestModel[];
}

export const MEAL_TYPES: readonly MealType[] = [
  MealType.BREAKFAST,
  MealType.LUNCH,
  MealType.DINNER,
];
export const DEFAULT_UNIQUE_RECIPES_PER_WEEK = 3;
export const MIN_UNIQUE_RECIPES_PER_WEEK = 1;
export const MAX_UNIQUE_RECIPES_PER_WEEK = 7;

/** The string-table key of the message under a calorie text that is not a number. */
export const KCAL_ERROR_KEY = 'generatorSettings.kcalError';

/** A daily limit a person may mean; 0 is kept as typed, below the range a typo is likelier. */
export const KCAL_LIMIT = { min: 100, max: 20_000 } as const;

// digits in groups of three after a lead of one to three, one kind of separator throughout:
// "1,500", "1 500" (also a no-break or narrow space), "1.500", "1'500"
const GROUPED = /^\d{1,3}(?:([ \u00a0\u202f,.'])\d{3})(?:\1\d{3})*$/;
const DECIMAL = /^\d+(?:[.,]\d+)?$/;

/**
 * A calorie text as a limit: empty is no limit (null); digits, grouped by threes as people
 * write them or with a decimal mark ("." or ","), are that number when it is 0 or a sensible
 * daily limit; anything else is refused.
 */
export function readKcal(text: string): { ok: true; value: number | null } | { ok: false } {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: true, value: null };
  let value: number;
  if (GROUPED.test(trimmed)) value = Number(trimmed.replace(/\D/g, ''));
  else if (DECIMAL.test(trimmed)) value = Number(trimmed.replace(',', '.'));
  else return { ok: false };
  if (value !== 0 && (value < KCAL_LIMIT.min || value > KCAL_LIMIT.max)) return { ok: false };
  return { ok: true, value };
}

/** Each meal type once, in order, with the stored count where there is one. */
function normaliseVariability(
  stored: readonly RecipesVariabilityRestModel[] | undefined,
): RecipesVariabilityRestModel[] {
  return MEAL_TYPES.map((mealType) => ({
    mealType,
    uniqueRecipesPerWeek:
      stored?.find((entry) => entry.mealType === mealType)?.uniqueRecipesPerWeek ??
      DEFAULT_UNIQUE_RECIPES_PER_WEEK,
  }));
}

/** The form's starting values from the user record as it stands. */
export function buildGeneratorSettingsDefaults(
  me: UserRestModel | null | undefined,
): GeneratorSettingsFormValues {
  const targetKcal = me?.generatorSettings?.targetKcal;
  return {
    kcal: typeof targetKcal === 'number' ? String(targetKcal) : '',
    servings: me?.schedule?.defaultServingsCount ?? 1,
    recipesVariability: normaliseVariability(me?.generatorSettings?.recipesVariability),
  };
}

export function getUniqueRecipesPerWeek(
  list: readonly RecipesVariabilityRestModel[],
  mealType: MealType,
): number {
  return (
    list.find((entry) => entry.mealType === mealType)?.uniqueRecipesPerWeek ??
    DEFAULT_UNIQUE_RECIPES_PER_WEEK
  );
}

/** The list with one meal type's count replaced, the other entries as they were. */
export function withUniqueRecipesPerWeek(
  list: readonly RecipesVariabilityRestModel[],
  mealType: MealType,
  count: number,
): RecipesVariabilityRestModel[] {
  return list.map((entry) =>
    entry.mealType === mealType ? { ...entry, uniqueRecipesPerWeek: count } : entry,
  );
}

/** The note about one serving shows while both a limit and more than one serving are set. */
export function shouldShowServingsNote(
  values: Pick<GeneratorSettingsFormValues, 'kcal' | 'servings'>,
) {
  return values.servings !== 1 && values.kcal !== '';
}
