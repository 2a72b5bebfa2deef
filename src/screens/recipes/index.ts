export { RecipesScreen } from './recipes-screen';
export { RecipePreviewScreen } from './recipe-preview/recipe-preview-screen';
