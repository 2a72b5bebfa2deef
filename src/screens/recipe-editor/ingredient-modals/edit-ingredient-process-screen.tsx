/*
 * Shows the ingredient form filled with an existing line and swaps in the submitted one in the
 * recipe form held in context. The line to edit arrives as a route param, while the flow object
 * supplies the title and the route to return to.
 */
import { useEffect } from 'react';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import { DefaultLayout } from '@/common/layouts';
import { useAppToast } from '@/common/toast';
import { IngredientForm, type IngredientFormValue } from '@/entities/ingredient';

import { useRecipeFlow } from '../form/recipe-flow';
import { useRecipeForm } from '../form/recipe-form-context';
import { useFlowNavigation } from '../form/use-flow-navigation';

/**
 * The `edit` key only serves the typing: useRoute returns the current route whatever its name, so
 * the screen depends on being opened with an `ingredient` param.
 */
type EditIngredientRoute = RouteProp<{ edit: { ingredient: IngredientFormValue } }, 'edit'>;

export function EditIngredientProcessScreen() {
  const { t } = useTranslation();
  const flow = useRecipeFlow();
  const navigation = useFlowNavigation();
  const { params } = useRoute<EditIngredientRoute>();
  const { replaceLine } = useRecipeForm();
  const { showRtkErrorOrDefaultToast } = useAppToast();

  useEffect(() => {
    if (flow.kind === 'update') track('Edit recipe edit ingredient screen seen');
  }, [flow.kind]);

  const handleSubmit = (line: IngredientFormValue) => {
    try {
      // The line from the params, not an index, tells which one to replace.
      replaceLine(params.ingredient, line);
      navigation.navigate(flow.routes.form);
      if (flow.kind === 'create') track('Ingredient edited');
    } catch (error) {
      showRtkErrorOrDefaultToast(error);
    }
  };

  return (
    <DefaultLayout
      title={t(flow.texts.editIngredientTitle)}
      withScrollViewChildrenContainer={false}
    >
      <IngredientForm defaultValues={params.ingredient} onSubmit={handleSubmit} />
    </DefaultLayout>
  );
}
