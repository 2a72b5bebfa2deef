import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useLazyGetManyBaseIngredientCrudControllerIngredientRestModelQuery,
  type IngredientRestModel,
  type ListQueryArgs,
} from '@/api';

import {
  buildFirstIngredientsArgs,
  buildIngredientSearchArgs,
} from '../model/ingredient-search-args';

export const INGREDIENT_SEARCH_DELAY_MS = 150;

/**
 * The dictionary entries for a typed name: the first 10 at once, then a search 150 ms after the
 * last change of a non-empty name. Only the answer to the latest request is kept.
 */
export function useIngredientSearch(ingredientName: string): {
  ingredients: IngredientRestModel[] | undefined;
} {
  const [trigger] = useLazyGetManyBaseIngredientCrudControllerIngredientRestModelQuery();
  const [ingredients, setIngredients] = useState<IngredientRestModel[] | undefined>(undefined);
  const latestRequest = useRef(0);

  const request = useCallback(
    (args: ListQueryArgs) => {
      latestRequest.current += 1;
      const id = latestRequest.current;
      trigger(args)
        .unwrap()
        .then((answer) => {
          if (id === latestRequest.current) setIngredients(answer);
        })
        // a failed request leaves the last list on screen
        .catch(() => undefined);
    },
    [trigger],
  );

  useEffect(() => {
    request(buildFirstIngredientsArgs());
  }, [request]);

  useEffect(() => {
    if (ingredientName === '') return undefined;
    const timer = setTimeout(
      () => request(buildIngredientSearchArgs(ingredientName)),
      INGREDIENT_SEARCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [ingredientName, request]);

  return { ingredients };
}
