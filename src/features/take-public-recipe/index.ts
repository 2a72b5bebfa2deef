export { useTakePublicRecipe } from './use-take-public-recipe';
