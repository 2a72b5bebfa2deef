export { usePublicRecipeAlreadyTaken } from './hooks/use-public-recipe-already-taken';
export { usePublicRecipes } from './hooks/use-public-recipes';
export { findOwnCopy } from './model/find-own-copy';
export { PublicRecipeCardUI, type PublicRecipeCardUIProps } from './ui/public-recipe-card-ui';
export type { PublicRecipeRestModel } from '@/api';
