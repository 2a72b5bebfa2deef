export { CreateRecipeProcessRoot } from './create-recipe-process/create-recipe-process-root';
export { UpdateRecipeProcessRoot } from './update-recipe-process/update-recipe-process-root';
export { useUpdatedRecipe } from './update-recipe-process/update-recipe-context';
