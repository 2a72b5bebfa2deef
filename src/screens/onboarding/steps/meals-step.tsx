/*
 * Shows the meal slots in an editable form and stores what the form reports. The page keeps no
 * copy of the list: the form gets the three built-in slots as its defaults, and each list it hands
 * back goes to the onboarding slice through setMeals. Moving on only navigates, so the stored
 * meals are the last ones reported.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/common/ui/app-text';
import { ChangeMealsForm, type MealSlot } from '@/features/change-meals-form';
import { OnboardingLayout } from '@/features/onboarding-layout';
import { useAppDispatch } from '@/store';
import { onboardingV2SliceActions } from '@/store/slices/onboarding-v2-slice';

import { ONBOARDING_STEPS_COUNT, onboardingV2ProcessRoutes as r } from '../onboarding-v2-routes';
import { useOnboardingV2Navigation } from '../use-onboarding-v2-navigation';
import { useSeenEvent } from '../use-seen-event';

/** The built-in slots; their ids and schedule id are placeholders that are never sent. */
export const BUILT_IN_MEALS: MealSlot[] = [
  { id: 1, name: 'Завтрак', enName: 'Breakfast', order: 1, scheduleId: 1 },
  { id: 2, name: 'Обед', enName: 'Lunch', order: 2, scheduleId: 1 },
  { id: 3, name: 'Ужин', enName: 'Dinner', order: 3, scheduleId: 1 },
];

export function OnboardingMealsStep() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useOnboardingV2Navigation();
  useSeenEvent('OnboardingV2 meals step seen');
  // Memoized so that the form gets the same function on each render; a new one would come only
  // with a new dispatch.
  const onChangeMeals = useCallback(
    (meals: MealSlot[]) => dispatch(onboardingV2SliceActions.setMeals({ meals })),
    [dispatch],
  );

  // Next goes to the portions step whatever the list holds; nothing here checks it for being
  // empty.
  return (
    <OnboardingLayout
      testID={r.mealsStep}
      title={t('auth.onboarding.v2.mealsStep.title')}
      currentStep={6}
      stepsCount={ONBOARDING_STEPS_COUNT}
      withBackButton
      onPressNext={() => navigation.navigate(r.portionsStep)}
    >
      <AppText variant="text1" style={styles.text}>
        {t('auth.onboarding.v2.mealsStep.text')}
      </AppText>
      <View style={styles.form}>
        <ChangeMealsForm defaultMeals={BUILT_IN_MEALS} onChangeMeals={onChangeMeals} />
      </View>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 16 },
  form: { flex: 1 },
});
