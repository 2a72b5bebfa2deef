export {
  buildIngredientCategoriesArgs,
  buildMeArgs,
  buildMyIngredientsArgs,
  buildMyRecipesArgs,
  buildMealsListArgs,
  buildShoplistItemsArgs,
} from './list-args';
export { buildWeekScheduleRecipesArgs } from './week-schedule-recipes-args';
