// Every signed-in screen but the recipes tab, which the signed-in start draws first, and the sheet
// host that the screens open. The web build fetches these on first use.
export { Backdrop as BackdropSheet } from '@/common/backdrop/backdrop';
export { ChangeMealsScreen } from '@/screens/change-meals';
export {
  ExploreMenuScreen,
  ExploreRecipePreviewScreen,
  ExploreRecipesScreen,
  ExploreScreen,
} from '@/screens/explore';
export { GeneratorSettingsScreen, MenuGeneratorProcess } from '@/screens/menu-generator';
export { PreviewMenuScreen } from '@/screens/menu-preview';
export {
  AboutAppMenuScreen,
  AccountSecurityScreen,
  EditProfileScreen,
  ProfileMenuScreen,
  SendFeedbackScreen,
} from '@/screens/profile';
export { CreateRecipeProcessRoot, UpdateRecipeProcessRoot } from '@/screens/recipe-editor';
export {
  CreateIngredientCategoryScreen,
  CreateIngredientScreen,
  IngredientsAndCategoriesScreen,
  UpdateIngredientScreen,
} from '@/screens/ingredients';
export { ChangeRecipeCategoriesScreen, RecipePreviewScreen } from '@/screens/recipes';
export {
  ChooseRecipeToScheduleScreen,
  ScheduleRecipeScreen,
  ScheduleScreen,
} from '@/screens/schedule';
export {
  AddItemToShoplistScreen,
  AddRecipeToShoplistScreen,
  AddScheduleToShoplistScreen,
  ShopListScreen,
  UpdateShoplistItemScreen,
} from '@/screens/shoplist';
