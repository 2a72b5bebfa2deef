export { ChangeMealsForm, type ChangeMealsFormProps } from './change-meals-form';
export {
  addMeal,
  buildMealsBulk,
  deleteMeal,
  nextNewMealId,
  renameMeal,
  renumberMeals,
  reorderMeals,
  withPendingNames,
  type MealBulkEntry,
  type PendingMealNames,
  type MealSlot,
} from './model/meal-list';
