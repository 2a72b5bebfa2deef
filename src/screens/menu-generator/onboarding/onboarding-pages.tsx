/*
 * Defines the four video steps of the generator onboarding as thin wrappers around one shared
 * page. Each passes its page number, text section, event name and the route that follows, so the
 * order of the steps lives in the chain of `next` values: 1 to 2 to 3 to 4, then the settings
 * check. Moving a step means changing its neighbours' `next` and the page numbers together.
 */
import { useTranslation } from 'react-i18next';

import { menuGeneratorProcessRoutes as r } from '../menu-generator-routes';
import { OnboardingVideoPage } from './onboarding-video-page';

export function OnboardingWhatIsGeneratorScreen() {
  return (
    <OnboardingVideoPage
      page={1}
      section="whatIsGenerator"
      seenEvent="Generator onboarding WhatIsGenerator step seen"
      next={r.onboardingAddYourRecipes}
    />
  );
}

/**
 * The note arrives at the shared page already translated, unlike the section, which is a key
 * fragment resolved there.
 */
export function OnboardingAddYourRecipesScreen() {
  const { t } = useTranslation();
  return (
    <OnboardingVideoPage
      page={2}
      section="addYourRecipes"
      seenEvent="Generator onboarding AddYourRecipes step seen"
      next={r.onboardingShareFeedback}
      note={t('menuGenerator.onboardingScreens.addYourRecipes.previewImportFeature')}
    />
  );
}

export function OnboardingShareFeedbackScreen() {
  return (
    <OnboardingVideoPage
      page={3}
      section="shareFeedback"
      seenEvent="Generator onboarding ShareFeedback step seen"
      next={r.onboardingReceiveRecurrentMenu}
    />
  );
}

export function OnboardingReceiveRecurrentMenuScreen() {
  return (
    <OnboardingVideoPage
      page={4}
      section="receiveRecurrentMenu"
      seenEvent="Generator onboarding ReceiveRecurrentMenu step seen"
      next={r.onboardingVerifyYourSettings}
    />
  );
}
