export { usePublicRecipes } from './hooks/use-public-recipes';
export type { PublicRecipeRestModel } from '@/api';
