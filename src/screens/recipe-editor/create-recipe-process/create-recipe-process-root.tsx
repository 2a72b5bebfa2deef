/*
 * Wires the create flow together: the flow's routes and texts outermost, then the form state, then
 * the navigator. Both providers sit above the stack, so its form screen and its modals work on the
 * same flow and the same values.
 */
import { CREATE_RECIPE_FLOW, RecipeFlowContext } from '../form/recipe-flow';
import { RecipeFormProvider } from '../form/recipe-form-context';
import { RecipeFlowStack } from '../form/recipe-flow-stack';
import { createRecipeDefaultValues } from '../model/recipe-form-values';
import { CreateRecipeProcessScreen } from './create-recipe-process-screen';

/** The create flow: one form for its whole stack, started empty. */
export function CreateRecipeProcessRoot() {
  return (
    <RecipeFlowContext.Provider value={CREATE_RECIPE_FLOW}>
      <RecipeFormProvider defaultValues={createRecipeDefaultValues}>
        <RecipeFlowStack flow={CREATE_RECIPE_FLOW} FormScreen={CreateRecipeProcessScreen} />
      </RecipeFormProvider>
    </RecipeFlowContext.Provider>
  );
}
