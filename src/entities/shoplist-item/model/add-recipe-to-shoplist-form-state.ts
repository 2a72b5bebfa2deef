import type { CreateShoplistItemFromRecipeDto, RecipeIngredientRestModel } from '@/api';

export interface AddRecipeToShoplistFormIngredient {
  isActive: boolean;
  countPerServing: number;
  count: number;
  ingredient: RecipeIngredientRestModel;
}

export interface AddRecipeToShoplistFormState {
  servingsCount: number;
  ingredients: AddRecipeToShoplistFormIngredient[];
}

/** A missing or zero servings count of a recipe stands for one serving, as on the backend. */
function baseServings(servingsCount: number | null | undefined): number {
  return servingsCount && servingsCount > 0 ? servingsCount : 1;
}

/** Every line ticked, at the recipe's own servings and amounts. */
export function createFormState(
  ingredients: readonly RecipeIngredientRestModel[],
  servingsCount: number,
): AddRecipeToShoplistFormState {
  const base = baseServings(servingsCount);
  return {
    servingsCount,
    ingredients: ingredients.map((ingredient) => {
      const count = ingredient.count ?? 0;
      return { isActive: true, countPerServing: count / base, count, ingredient };
    }),
  };
}

/** Amounts follow the servings; the ticks stay. */
export function rescaleFormState(
  state: AddRecipeToShoplistFormState,
  servingsCount: number,
): AddRecipeToShoplistFormState {
  return {
    servingsCount,
    ingredients: state.ingredients.map((line) => ({
      ...line,
      count: line.countPerServing * servingsCount,
    })),
  };
}

/** Turns one line's tick over; lines are told apart by their recipe-ingredient id. */
export function toggleFormIngredient(
  state: AddRecipeToShoplistFormState,
  lineId: number,
): AddRecipeToShoplistFormState {
  return {
    ...state,
    ingredients: state.ingredients.map((line) =>
      line.ingredient.id === lineId ? { ...line, isActive: !line.isActive } : line,
    ),
  };
}

/** The start state: rescaled at once when a target other than the recipe's servings is given. */
export function initialFormState(
  ingredients: readonly RecipeIngredientRestModel[],
  servingsCount: number,
  targetServingsCount?: number,
): AddRecipeToShoplistFormState {
  const state = createFormState(ingredients, servingsCount);
  if (targetServingsCount && targetServingsCount !== servingsCount) {
    return rescaleFormState(state, targetServingsCount);
  }
  return state;
}

export function hasActiveIngredient(state: AddRecipeToShoplistFormState): boolean {
  return state.ingredients.some((line) => line.isActive);
}

/** The import of one recipe: its servings and the ids of the unticked recipe lines. */
export function buildRecipeImport(
  recipeId: number,
  state: AddRecipeToShoplistFormState,
): CreateShoplistItemFromRecipeDto {
  return {
    recipeId,
    targetServingsCount: state.servingsCount,
    excludedIngredientsIds: state.ingredients
      .filter((line) => !line.isActive)
      .map((line) => line.ingredient.id),
  };
}

/** A week's bulk in the order of the forms, leaving out recipes set to no servings. */
export function buildWeekImport(
  states: readonly { recipeId: number; state: AddRecipeToShoplistFormState }[],
): CreateShoplistItemFromRecipeDto[] {
  return states
    .filter(({ state }) => state.servingsCount !== 0)
    .map(({ recipeId, state }) => buildRecipeImport(recipeId, state));
}
