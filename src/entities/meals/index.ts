export { EMPTY_MEALS, MealsContext } from './meals-context';
export { MealsProvider } from './meals-provider';
export { useMeals } from './use-meals';
