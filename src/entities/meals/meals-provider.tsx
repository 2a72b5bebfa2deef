import type { ReactNode } from 'react';

import { useGetManyBaseScheduleMealCrudControllerScheduleMealRestModelQuery } from '@/api';
import { buildMealsListArgs } from '@/api/query-args';

import { EMPTY_MEALS, MealsContext } from './meals-context';

/** Asks the meal-slot list once for the signed-in area; the server sorts it by `order`. */
export function MealsProvider({ children }: { children: ReactNode }) {
  const { data } =
    useGetManyBaseScheduleMealCrudControllerScheduleMealRestModelQuery(buildMealsListArgs());
  return <MealsContext.Provider value={data ?? EMPTY_MEALS}>{children}</MealsContext.Provider>;
}
