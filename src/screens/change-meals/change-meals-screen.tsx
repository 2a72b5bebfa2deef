/*
 * Lets the user edit the meal slots of the schedule and saves them all in one bulk request. The
 * form owns the editing and reports its current list, which the screen keeps in a ref until save
 * is pressed. A successful save shows a toast, goes to the schedule and tracks the change; a
 * failed one shows the error and stays put.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useScheduleMealCrudControllerUpdateBulkMutation } from '@/api';
import { track } from '@/common/analytics';
import { DefaultLayout } from '@/common/layouts';
import { useAppToast } from '@/common/toast';
import { AppButton } from '@/common/ui/app-button';
import { buildMealsBulk, ChangeMealsForm, type MealSlot } from '@/features/change-meals-form';
import { routes } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/use-focused-navigation';

export function ChangeMealsScreen() {
  const { t } = useTranslation();
  const navigation = useFocusedNavigation();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const [updateBulk, { isLoading }] = useScheduleMealCrudControllerUpdateBulkMutation();
  // A ref, not state: the list is read only on save, so a change in the form need not render the
  // screen again.
  const mealsRef = useRef<MealSlot[]>([]);

  useEffect(() => {
    track('Change meals screen seen');
  }, []);

  const save = async () => {
    const meals = mealsRef.current;
    // Nothing to save until the stored slots have arrived.
    if (meals.length === 0) return;
    try {
      // unwrap makes a failed request throw; without it the mutation resolves with an error object
      // and the success steps below would run.
      await updateBulk({ updateScheduleMealBulkRestDto: { bulk: buildMealsBulk(meals) } }).unwrap();
    } catch (error) {
      showRtkErrorOrDefaultToast(error);
      // Leaving before the navigation keeps the form mounted with its edits, so the next press can
      // send them again.
      return;
    }
    showSuccessToast(t('changeMeals.successToast'));
    navigation.navigate(routes.main.schedule);
    track('Meals changed');
  };

  return (
    <DefaultLayout
      title={t('changeMeals.title')}
      withScrollViewChildrenContainer={false}
      bottomButton={
        <AppButton testID="change-meals-save" variant="black" isLoading={isLoading} onPress={save}>
          {t('changeMeals.saveButton')}
        </AppButton>
      }
    >
      <View style={styles.body}>
        <ChangeMealsForm
          onChangeMeals={(meals) => {
            mealsRef.current = meals;
          }}
        />
      </View>
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: 72 },
});
