export { ChangeMealsForm, type ChangeMealsFormProps } from './change-meals-form';
export {
  addMeal,
  buildMealsBulk,
  deleteMeal,
  nextNewMealId,
  renameMeal,
  renumberMeals,
  reorderMeals,
  type MealBulkEntry,
  type MealSlot,
} from './model/meal-list';
