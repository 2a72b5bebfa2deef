/*
 * Last step of the generator onboarding: the user checks the generator settings in the shared
 * form, then goes on to the generator. Pressing Next submits the form, then stores the onboarding
 * as done, and navigates after both have finished. An invalid form or a failed status change ends
 * the run early and leaves the user here, free to press again.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/common/ui/app-text';
import {
  GeneratorSettingsForm,
  useGeneratorSettingsForm,
} from '@/features/generator-settings-form';
import { OnboardingLayout } from '@/features/onboarding-layout';

import {
  MENU_GENERATOR_ONBOARDING_DONE,
  useMenuGeneratorOnboardingStatus,
} from '../hooks/use-menu-generator-onboarding-status';
import { menuGeneratorProcessRoutes as r } from '../menu-generator-routes';
import { useMenuGeneratorNavigation } from '../use-menu-generator-navigation';
import { GENERATOR_ONBOARDING_STEPS } from './onboarding-video-page';

export function OnboardingVerifyYourSettingsScreen() {
  const { t } = useTranslation();
  const navigation = useMenuGeneratorNavigation();
  const form = useGeneratorSettingsForm();
  const { changeStatus } = useMenuGeneratorOnboardingStatus();
  const [isBusy, setIsBusy] = useState(false);
  // The ref is the real guard and the state merely drives the spinner. State changes show up at
  // the next render, so two quick presses could both read `isBusy` as false, while the ref is
  // already true for the second.
  const busyRef = useRef(false);

  const onNext = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setIsBusy(true);
    try {
      // A failed save has shown its toast and still moves on; a refused calorie text stays here.
      if ((await form.onSubmit()) === 'invalid') return;
      try {
        // Awaited before navigating, so the generator is not opened while the status change is
        // pending or after it has failed.
        await changeStatus(MENU_GENERATOR_ONBOARDING_DONE);
      } catch {
        return;
      }
      navigation.replace(r.generator);
    } finally {
      // Runs on the early returns too; without it an invalid form would leave Next blocked for
      // good.
      busyRef.current = false;
      setIsBusy(false);
    }
  };

  return (
    <OnboardingLayout
      testID="generator-onboarding-5"
      title={t('menuGenerator.onboardingScreens.verifyYourSettings.title')}
      currentStep={5}
      stepsCount={GENERATOR_ONBOARDING_STEPS}
      withBackButton
      buttonText={t('menuGenerator.onboardingScreens.verifyYourSettings.nextButton')}
      isNextLoading={isBusy}
      onPressNext={() => void onNext()}
    >
      <AppText variant="text2">
        {t('menuGenerator.onboardingScreens.verifyYourSettings.text')}
      </AppText>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <GeneratorSettingsForm form={form} />
      </ScrollView>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 16 },
  content: { paddingBottom: 24 },
});
