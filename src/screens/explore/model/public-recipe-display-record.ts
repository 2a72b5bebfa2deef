import { RecipeSource, type PublicRecipeRestModel, type RecipeRestModel } from '@/api';

// Display records are never sent anywhere: their ids only key the rows.
const PLACEHOLDER_ID = 0;

/**
 * The catalogue recipe in the shape the recipe body draws: texts as the search gave them (no
 * English twins, no tags), the category named by its translated label, lines keyed by position.
 */
export function buildPublicRecipeDisplayRecord(
  recipe: PublicRecipeRestModel,
  categoryLabel: string,
): RecipeRestModel {
  return {
    id: PLACEHOLDER_ID,
    name: recipe.name,
    imageUrl: recipe.imageUrl,
    servingsCount: recipe.servingsCount,
    cookTimeMinutes: recipe.cookTimeMinutes,
    description: recipe.description,
    categoryId: PLACEHOLDER_ID,
    category: { id: PLACEHOLDER_ID, name: categoryLabel, order: 0 },
    source: RecipeSource.EXPLORE,
    nutrition: recipe.nutrition,
    ingredients: recipe.ingredients.map((line, index) => ({
      id: index,
      recipeId: PLACEHOLDER_ID,
      ingredientId: index,
      count: line.count,
      unit: line.unit,
      ingredient: {
        id: index,
        name: line.ingredient,
        categoryId: index,
        category: { id: index, name: line.ingredientCategory },
      },
    })),
  };
}

/** The label key of a catalogue category (the tables hold the nine known ones). */
export function publicRecipeCategoryKey(category: string): string {
  return `explore.publicRecipesCategories.${category}`;
}
