export { useMyRecipeCategories } from './hooks/use-my-recipe-categories';
export { useMyRecipes } from './hooks/use-my-recipes';
export { filterRecipes, recipeShownName, type RecipeFilter } from './model/filter-recipes';
export { RecipeImage, type RecipeImageProps } from './ui/recipe-image';
export type { NutritionRestModel, RecipeRestModel, RecipesCategoryRestModel } from '@/api';
export { formatCookTimeAndServings, formatServings, tagLabel } from './model/recipe-texts';
