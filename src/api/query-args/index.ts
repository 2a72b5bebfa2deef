export {
  buildIngredientCategoriesArgs,
  buildMeArgs,
  buildMyIngredientsArgs,
  buildMyRecipesArgs,
  buildMealsListArgs,
  buildPublicRecipesArgs,
  buildShoplistItemsArgs,
} from './list-args';
export { buildWeekScheduleRecipesArgs } from './week-schedule-recipes-args';
