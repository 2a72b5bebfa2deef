/*
 * Lays out one video step of the generator onboarding: a looping recording, a text below it and an
 * optional note. The page number drives the progress, the test IDs and, with the current language,
 * the recording; the section picks the title and text. Next replaces the current route instead of
 * pushing, so a finished step does not stay in the stack behind the following one.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoopingVideo } from '@/common/platform/video';
import { AppText } from '@/common/ui/app-text';
import { OnboardingLayout } from '@/features/onboarding-layout';

import { useCreatedEvent } from '../hooks/use-created-event';
import type { MenuGeneratorRouteName } from '../menu-generator-routes';
import { getOnboardingVideo, type GeneratorOnboardingPage } from '../model/onboarding-videos';
import { useMenuGeneratorNavigation } from '../use-menu-generator-navigation';

/**
 * Four video pages plus the settings check, which passes itself as step 5 and shares this total.
 */
export const GENERATOR_ONBOARDING_STEPS = 5;

export interface OnboardingVideoPageProps {
  page: GeneratorOnboardingPage;
  /** The section under `menuGenerator.onboardingScreens` with the page's title and text. */
  section: string;
  /**
   * Passed to `useCreatedEvent` and not shown on the page.
   */
  seenEvent: string;
  next: MenuGeneratorRouteName;
  /**
   * Text ready for display, not a translation key. When absent or empty, no line is rendered.
   */
  note?: string;
}

export function OnboardingVideoPage({
  page,
  section,
  seenEvent,
  next,
  note,
}: OnboardingVideoPageProps) {
  const { t, i18n } = useTranslation();
  const navigation = useMenuGeneratorNavigation();
  useCreatedEvent(seenEvent);
  // For section `shareFeedback` the title key becomes
  // `menuGenerator.onboardingScreens.shareFeedback.title`.
  const texts = `menuGenerator.onboardingScreens.${section}`;

  return (
    <OnboardingLayout
      testID={`generator-onboarding-${page}`}
      title={t(`${texts}.title`)}
      currentStep={page}
      stepsCount={GENERATOR_ONBOARDING_STEPS}
      withBackButton
      onPressNext={() => navigation.replace(next)}
    >
      <View style={styles.videoFrame}>
        <LoopingVideo
          source={getOnboardingVideo(page, i18n.language)}
          style={styles.video}
          testID={`generator-onboarding-${page}-video`}
        />
      </View>
      <AppText variant="text1" style={styles.text}>
        {t(`${texts}.text`)}
      </AppText>
      {note ? (
        <AppText variant="text3" style={[styles.text, styles.note]}>
          {note}
        </AppText>
      ) : null}
    </OnboardingLayout>
  );
}

/**
 * The frame needs `overflow: 'hidden'` for its rounded corners to clip the video inside it.
 */
const styles = StyleSheet.create({
  videoFrame: { flex: 1, borderRadius: 40, overflow: 'hidden' },
  video: { flex: 1, width: '100%', height: '100%' },
  text: { textAlign: 'center', marginTop: 16 },
  note: { fontStyle: 'italic', marginTop: 8 },
});
