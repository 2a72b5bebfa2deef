export { IngredientsAndCategoriesScreen } from './ingredients-and-categories-screen';
export { CreateIngredientScreen } from './create-ingredient-screen';
export { UpdateIngredientScreen } from './update-ingredient-screen';
export { CreateIngredientCategoryScreen } from './create-ingredient-category-screen';
export { IngredientCategory } from './ingredient-category';
