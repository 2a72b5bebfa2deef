/*
 * Common frame of the calorie pages: it passes title, Next handling and test id to the onboarding
 * layout and puts the page's children into a scroll view that copes with the keyboard.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/common/ui/keyboard-aware-scroll-view';

import { OnboardingLayout } from '@/features/onboarding-layout';

import { ONBOARDING_STEPS_COUNT } from '../onboarding-v2-routes';
import { WeightGoalCaption } from './weight-goal-caption';

export interface WeightStepLayoutProps {
  testID: string;
  title: string;
  onPressNext: () => void;
  isNextDisabled?: boolean;
  /** The result page goes without the caption. */
  withCaption?: boolean;
  children?: ReactNode;
}

/** Every calorie page: step 5 of 8 with a back button, the caption on top, scrolling content. */
export function WeightStepLayout({
  testID,
  title,
  onPressNext,
  isNextDisabled,
  withCaption = true,
  children,
}: WeightStepLayoutProps) {
  // With taps set to "handled", a button inside the scroll view reacts to the first press while
  // the keyboard is open, instead of that press only closing the keyboard.
  return (
    <OnboardingLayout
      testID={testID}
      title={title}
      currentStep={5}
      stepsCount={ONBOARDING_STEPS_COUNT}
      withBackButton
      onPressNext={onPressNext}
      isNextDisabled={isNextDisabled}
    >
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {withCaption ? <WeightGoalCaption /> : null}
        <View style={styles.body}>{children}</View>
      </KeyboardAwareScrollView>
    </OnboardingLayout>
  );
}

/**
 * Both containers grow to fill the height when content is short, which lets a child with an
 * automatic top margin sink to the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: 16 },
  body: { flexGrow: 1, gap: 12 },
});
