import { createContext, useContext } from 'react';

import type { RecipeRestModel } from '@/api';

export const UpdateRecipeContext = createContext<RecipeRestModel | null>(null);

/** The recipe the update flow edits; null outside the flow. */
export function useUpdatedRecipe(): RecipeRestModel | null {
  return useContext(UpdateRecipeContext);
}
