/*
 * Asks for how many people to cook and keeps the number in the onboarding slice. The starting
 * value comes from the goals stored by the goal step; after that the counter owns it, and an
 * effect copies every change to the store. The caption under the counter follows the same number.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/common/ui/app-text';
import { Counter } from '@/common/ui/counter';
import { OnboardingLayout } from '@/features/onboarding-layout';
import { useAppDispatch, useAppSelector } from '@/store';
import { onboardingV2SliceActions } from '@/store/slices/onboarding-v2-slice';

import { ONBOARDING_STEPS_COUNT, onboardingV2ProcessRoutes as r } from '../onboarding-v2-routes';
import { useOnboardingV2Navigation } from '../use-onboarding-v2-navigation';
import { useSeenEvent } from '../use-seen-event';
import { hasWeightGoal } from './goal-selection';

/**
 * Picks the translation key for the caption: 1 gives caption1, 2 gives caption2, and any other
 * number, such as 3, gives fallbackCaption.
 */
export function portionsCaptionKey(count: number): string {
  const prefix = 'auth.onboarding.v2.portionsStep.';
  if (count === 1) return `${prefix}caption1`;
  if (count === 2) return `${prefix}caption2`;
  return `${prefix}fallbackCaption`;
}

export function OnboardingPortionsStep() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useOnboardingV2Navigation();
  // Null when the goal step was not visited, which hasWeightGoal treats as no goals. So
  // LOSS_WEIGHT starts the counter at 1, while null or other goals start it at 2.
  const goals = useAppSelector((state) => state.onboardingV2.goals);
  // Decided once, when the step is created.
  const [count, setCount] = useState(() => (hasWeightGoal(goals) ? 1 : 2));
  useSeenEvent('OnboardingV2 portions step seen');

  // Runs on the first render too, so the starting value is stored even when the user leaves the
  // counter alone.
  useEffect(() => {
    dispatch(onboardingV2SliceActions.setPortions({ portions: count }));
  }, [dispatch, count]);

  // Next has nothing to save: the effect has already stored the count that is on screen.
  return (
    <OnboardingLayout
      testID={r.portionsStep}
      title={t('auth.onboarding.v2.portionsStep.title')}
      currentStep={7}
      stepsCount={ONBOARDING_STEPS_COUNT}
      withBackButton
      onPressNext={() => navigation.navigate(r.pushStep)}
    >
      <AppText variant="text1" style={styles.centred}>
        {t('auth.onboarding.v2.portionsStep.text')}
      </AppText>
      <View style={styles.counter}>
        <Counter
          testID="portions-counter"
          title={t('auth.onboarding.v2.portionsStep.counterTitle')}
          value={count}
          onChange={setCount}
          style={styles.counterBox}
        />
        <AppText variant="text2" style={styles.centred} testID="portions-caption">
          {t(portionsCaptionKey(count))}
        </AppText>
      </View>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  counter: { marginTop: 32, alignItems: 'center', gap: 16 },
  counterBox: { alignSelf: 'center', alignItems: 'center' },
});
