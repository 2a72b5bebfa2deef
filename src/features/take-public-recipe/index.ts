export { useTakePublicRecipe } from './use-take-public-recipe';
export { useRunningTakes } from './running-takes';
