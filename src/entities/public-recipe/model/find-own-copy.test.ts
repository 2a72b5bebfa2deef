/*
 * Checks the lookup of an own recipe by the catalogue recipe it was copied from.
 */
import type { RecipeRestModel } from '@/api';

import { findOwnCopy } from './find-own-copy';

const recipe = (id: number, publicRecipeId: number | null) =>
  ({ id, name: `r${id}`, publicRecipeId }) as RecipeRestModel;

describe('findOwnCopy', () => {
  it('gives the first copy in the answer order, and nothing for untaken or unloaded lists', () => {
    // Recipes 9 and 4 both copy 5; list order decides, not the lower id.
    const recipes = [recipe(3, null), recipe(9, 5), recipe(4, 5), recipe(7, 6)];
    expect(findOwnCopy(recipes, 5)?.id).toBe(9);
    expect(findOwnCopy(recipes, 8)).toBeUndefined();
    expect(findOwnCopy(undefined, 5)).toBeUndefined();
  });
});
