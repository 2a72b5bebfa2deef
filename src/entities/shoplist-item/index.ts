export { useMyShoplistItems } from './hooks/use-my-shoplist-items';
export { useScheduledRecipesToAddToShoplist } from './hooks/use-scheduled-recipes-to-add-to-shoplist';
export { useIngredientRecipes } from './hooks/use-ingredient-recipes';
export {
  buildRecipeImport,
  buildWeekImport,
  hasActiveIngredient,
  initialFormState,
  rescaleFormState,
  toggleFormIngredient,
  type AddRecipeToShoplistFormIngredient,
  type AddRecipeToShoplistFormState,
} from './model/add-recipe-to-shoplist-form-state';
export { categoryEmojis, composeShareMessage } from './model/compose-share-message';
export { formatAmount } from './model/format-amount';
export { groupShoplistItems, type ShoplistGroup } from './model/group-shoplist-items';
export {
  buildWeekShoplistImportArgs,
  groupScheduledRecipes,
} from './model/scheduled-recipes-to-add';
export { getShoplistItemTitle } from './model/shoplist-item-title';
export { buildShoplistRows, shoplistGroupTestId, type ShoplistRow } from './model/shoplist-rows';
