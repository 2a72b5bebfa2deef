/*
 * Sets up the update flow around the recipe in the route params. The recipe goes into a context,
 * where the form screen reads its id and stored name for the save, and also gives the form its
 * starting values. The form provider wraps the whole stack, so the flow's screens work on one set
 * of values.
 */
import { useCallback } from 'react';
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { MainStackParamList } from '@/navigation';
import { routes } from '@/navigation';

import { RecipeFlowContext, UPDATE_RECIPE_FLOW } from '../form/recipe-flow';
import { RecipeFormProvider } from '../form/recipe-form-context';
import { RecipeFlowStack } from '../form/recipe-flow-stack';
import { updateRecipeDefaultValues } from '../model/recipe-form-values';
import { UpdateRecipeContext } from './update-recipe-context';
import { UpdateRecipeProcessScreen } from './update-recipe-process-screen';

type UpdateRecipeRoute = RouteProp<MainStackParamList, typeof routes.main.updateRecipe>;

/** The update flow: the form starts from the route's recipe, held for the flow's whole life. */
export function UpdateRecipeProcessRoot() {
  const { params } = useRoute<UpdateRecipeRoute>();
  const recipe = params.recipe;
  // Stays the same function while the recipe is the same object, so a re-render does not hand the
  // provider a new one.
  const defaultValues = useCallback(() => updateRecipeDefaultValues(recipe), [recipe]);
  return (
    <UpdateRecipeContext.Provider value={recipe}>
      <RecipeFlowContext.Provider value={UPDATE_RECIPE_FLOW}>
        <RecipeFormProvider defaultValues={defaultValues}>
          <RecipeFlowStack flow={UPDATE_RECIPE_FLOW} FormScreen={UpdateRecipeProcessScreen} />
        </RecipeFormProvider>
      </RecipeFlowContext.Provider>
    </UpdateRecipeContext.Provider>
  );
}
