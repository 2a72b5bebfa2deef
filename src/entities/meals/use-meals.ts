import { useContext } from 'react';

import { MealsContext } from './meals-context';

/** The meal slots; `isLoading` is always false: an empty list stands for "not loaded yet". */
export function useMeals() {
  const meals = useContext(MealsContext);
  return { meals, isLoading: false as const };
}
