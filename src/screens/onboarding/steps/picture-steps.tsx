/*
 * Defines the first four pages of the flow, each a PictureStep with its own illustration, texts
 * and next route. They run in a fixed chain from the week plan to the saved recipes and write
 * nothing to the onboarding slice. Two pages do more than move on: the first offers a shortcut to
 * sign-up in the dev environment, and the fourth waits for the store review request before it
 * opens the goal step.
 */
import { useTranslation } from 'react-i18next';

import { AppEnvironment, AppStoreType } from '@/common/config';
import { track } from '@/common/analytics';
import { crashReporter } from '@/common/platform/crash-reporter';
import { storeReview } from '@/common/platform/store-review';
import { AppButton } from '@/common/ui/app-button';

import { onboardingV2ProcessRoutes as r } from '../onboarding-v2-routes';
import { useOnboardingV2Navigation } from '../use-onboarding-v2-navigation';
import { useSeenEvent } from '../use-seen-event';
import {
  GroceryListVisual,
  MenuGeneratorVisual,
  SavedRecipesVisual,
  WeekPlanVisual,
} from '../visuals';
import { PictureStep } from './picture-step';

/**
 * Text keys do not follow the step numbers: generatorPreviewStep sits between firstStep and
 * secondStep, so page 3 reads secondStep and page 4 reads thirdStep.
 */
const k = 'auth.onboarding.v2';

/**
 * The dev shortcut jumps to sign-up past every question, so the answers in the slice keep their
 * initial null.
 */
export function OnboardingPlanYourMealsStep() {
  const { t } = useTranslation();
  const navigation = useOnboardingV2Navigation();
  // Two names are sent for the same page view, in this order; counting both would count the view
  // twice.
  useSeenEvent('OnboardingV2 first step seen', 'OnboardingV2 plan your meals step seen');
  return (
    <PictureStep
      testID={r.planYourMealsStep}
      step={1}
      title={t(`${k}.firstStep.title`)}
      text={t(`${k}.firstStep.text`)}
      visual={<WeekPlanVisual />}
      onPressNext={() => navigation.navigate(r.generatorPreviewStep)}
      extra={
        AppEnvironment.environment === 'dev' ? (
          <AppButton
            testID="onboarding-skip"
            variant="white"
            style={{ marginTop: 12 }}
            onPress={() => navigation.navigate(r.signUpStep)}
          >
            SKIP ONBOARDING
          </AppButton>
        ) : null
      }
    />
  );
}

export function OnboardingGeneratorPreviewStep() {
  const { t } = useTranslation();
  const navigation = useOnboardingV2Navigation();
  useSeenEvent('OnboardingV2 generator preview step seen');
  return (
    <PictureStep
      testID={r.generatorPreviewStep}
      step={2}
      title={t(`${k}.generatorPreviewStep.title`)}
      text={t(`${k}.generatorPreviewStep.text`)}
      visual={<MenuGeneratorVisual />}
      onPressNext={() => navigation.navigate(r.groceryListStep)}
    />
  );
}

export function OnboardingGroceryListStep() {
  const { t } = useTranslation();
  const navigation = useOnboardingV2Navigation();
  useSeenEvent('OnboardingV2 second step seen', 'OnboardingV2 grocery list step seen');
  return (
    <PictureStep
      testID={r.groceryListStep}
      step={3}
      title={t(`${k}.secondStep.title`)}
      text={t(`${k}.secondStep.text`)}
      visual={<GroceryListVisual />}
      onPressNext={() => navigation.navigate(r.saveYourRecipes)}
    />
  );
}

/** On Apple builds the store's review request comes first; its failure is reported, never shown. */
export async function askStoreReview(): Promise<void> {
  // Other stores leave here, before any request or event, and the caller moves on at once.
  if (AppEnvironment.store !== AppStoreType.AppleAppStore) return;
  try {
    // A rejection jumps over the event below, so the event means that the request returned, not
    // that the user left a review.
    await storeReview.requestReview();
    track('Onboarding App Store Review shown');
  } catch (error) {
    // The error ends here and the promise still resolves; if it were thrown on, the caller would
    // not reach its navigation.
    crashReporter.notify(error);
    console.error(error);
  }
}

export function OnboardingSaveYourRecipes() {
  const { t } = useTranslation();
  const navigation = useOnboardingV2Navigation();
  useSeenEvent('OnboardingV2 third step seen', 'OnboardingV2 save your recipes step seen');
  return (
    <PictureStep
      testID={r.saveYourRecipes}
      step={4}
      title={t(`${k}.thirdStep.title`)}
      text={t(`${k}.thirdStep.text`)}
      visual={<SavedRecipesVisual />}
      onPressNext={async () => {
        // The goal step opens only after the request has settled, which keeps the review ahead of
        // the next page.
        await askStoreReview();
        navigation.navigate(r.goalStep);
      }}
    />
  );
}
