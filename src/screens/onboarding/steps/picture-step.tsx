/*
 * Draws the shared frame of the picture pages: title, step number, illustration, text and an
 * optional extra below. It holds no state and knows no routes, so the caller supplies the
 * translated texts and the action for the next button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/common/ui/app-text';
import { OnboardingLayout } from '@/features/onboarding-layout';

import { ONBOARDING_STEPS_COUNT } from '../onboarding-v2-routes';

export interface PictureStepProps {
  /**
   * Counted from 1 and shown against ONBOARDING_STEPS_COUNT; the picture pages pass 1 to 4.
   */
  step: number;
  title: string;
  text: string;
  visual: ReactNode;
  onPressNext: () => void;
  testID: string;
  /** Shown under the text. */
  extra?: ReactNode;
}

/** A step that presents the app: its illustration fills the free height, its text below. */
export function PictureStep({
  step,
  title,
  text,
  visual,
  onPressNext,
  testID,
  extra,
}: PictureStepProps) {
  return (
    <OnboardingLayout
      testID={testID}
      title={title}
      currentStep={step}
      stepsCount={ONBOARDING_STEPS_COUNT}
      withBackButton
      onPressNext={onPressNext}
    >
      <View style={styles.visual}>{visual}</View>
      <AppText variant="text1" style={styles.text}>
        {text}
      </AppText>
      {extra}
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  visual: { flex: 1 },
  text: { textAlign: 'center', marginTop: 12 },
});
