/*
 * Shows the ingredient form for a new line inside a recipe flow and adds the submitted line to the
 * recipe form held in context. The flow object supplies the title and the route to return to, so
 * the screen itself names no route.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import { DefaultLayout } from '@/common/layouts';
import { useAppToast } from '@/common/toast';
import { IngredientForm, type IngredientFormValue } from '@/entities/ingredient';

import { useRecipeFlow } from '../form/recipe-flow';
import { useRecipeForm } from '../form/recipe-form-context';
import { useFlowNavigation } from '../form/use-flow-navigation';

export function AddIngredientProcessScreen() {
  const { t } = useTranslation();
  const flow = useRecipeFlow();
  const navigation = useFlowNavigation();
  const { appendLine } = useRecipeForm();
  const { showRtkErrorOrDefaultToast } = useAppToast();

  useEffect(() => {
    if (flow.kind === 'update') track('Edit recipe add ingredient screen seen');
  }, [flow.kind]);

  const handleSubmit = (line: IngredientFormValue) => {
    // If appendLine throws, the navigation is skipped: the user stays on this screen and sees the
    // error as a toast.
    try {
      appendLine(line);
      navigation.navigate(flow.routes.form);
    } catch (error) {
      showRtkErrorOrDefaultToast(error);
    }
  };

  return (
    <DefaultLayout title={t(flow.texts.addIngredientTitle)} withScrollViewChildrenContainer={false}>
      <IngredientForm onSubmit={handleSubmit} />
    </DefaultLayout>
  );
}
