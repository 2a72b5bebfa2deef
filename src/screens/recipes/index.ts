export { RecipesScreen } from './recipes-screen';
