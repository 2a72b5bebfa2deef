export { ExploreMenuScreen } from './explore-menu-screen';
export { ExploreRecipesScreen } from './explore-recipes-screen';
export { ExploreScreen } from './explore-screen';
export { ExploreRecipePreviewScreen } from './explore-recipe-preview-screen';
