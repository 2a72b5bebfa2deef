export { useMyRecipeCategories } from './hooks/use-my-recipe-categories';
export { useMyRecipes } from './hooks/use-my-recipes';
export type { NutritionRestModel, RecipeRestModel, RecipesCategoryRestModel } from '@/api';
