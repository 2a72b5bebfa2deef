export { RecipesScreen } from './recipes-screen';
export { RecipePreviewScreen } from './recipe-preview/recipe-preview-screen';
export { ChangeRecipeCategoriesScreen } from './change-recipe-categories/change-recipe-categories-screen';
