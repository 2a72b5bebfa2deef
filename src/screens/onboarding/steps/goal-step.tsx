/*
 * Lets the user pick any number of goals and mirrors the picks into the onboarding slice. The
 * local selection is what the page draws; a press runs it through toggleGoal, and an effect then
 * copies the new list to the store. The same selection decides the next page, so the branch does
 * not wait for the store.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import { AppText } from '@/common/ui/app-text';
import { OnboardingLayout, OptionCard } from '@/features/onboarding-layout';
import { useAppDispatch } from '@/store';
import {
  onboardingV2SliceActions,
  type OnboardingGoalOption,
} from '@/store/slices/onboarding-v2-slice';

import { ONBOARDING_STEPS_COUNT, onboardingV2ProcessRoutes as r } from '../onboarding-v2-routes';
import { useOnboardingV2Navigation } from '../use-onboarding-v2-navigation';
import { useSeenEvent } from '../use-seen-event';
import { GOAL_OPTIONS, hasWeightGoal, toggleGoal } from './goal-selection';

export function OnboardingGoalStep() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useOnboardingV2Navigation();
  const [selection, setSelection] = useState<OnboardingGoalOption[]>([]);
  useSeenEvent('OnboardingV2 goal step seen');

  // Written when shown and after every change, so the slice holds a list from here on.
  useEffect(() => {
    // With nothing picked this writes an empty list, which differs from the null the slice holds
    // when this page was skipped.
    dispatch(onboardingV2SliceActions.setGoals({ goals: selection }));
  }, [dispatch, selection]);

  // toggleGoal runs outside the state setter because its result also says whether the press added
  // a goal. Only an added goal is tracked; taking one back sends no event.
  const onPressOption = (option: OnboardingGoalOption) => {
    const next = toggleGoal(selection, option);
    if (next.added) track('Onboarding goal selected', { goal: option.value });
    setSelection(next.selection);
  };

  // A selection with LOSS_WEIGHT or GAIN_WEIGHT goes on to the weight pages; any other, the empty
  // one included, goes straight to the meals step.
  return (
    <OnboardingLayout
      testID={r.goalStep}
      title={t('auth.onboarding.v2.goalStep.title')}
      currentStep={5}
      stepsCount={ONBOARDING_STEPS_COUNT}
      withBackButton
      onPressNext={() =>
        navigation.navigate(hasWeightGoal(selection) ? r.weightKcalChoice : r.mealsStep)
      }
    >
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        <AppText variant="text1" style={styles.text}>
          {t('auth.onboarding.v2.goalStep.text')}
        </AppText>
        {GOAL_OPTIONS.map((option) => (
          <OptionCard
            key={option.value}
            testID={`goal-option-${option.value}`}
            label={t(`auth.onboarding.v2.goalStep.goals.${option.value}`)}
            isSelected={selection.some((item) => item.value === option.value)}
            onPress={() => onPressOption(option)}
          />
        ))}
      </ScrollView>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10, paddingBottom: 8 },
  text: { textAlign: 'center', marginBottom: 6 },
});
