import { GENERATOR_ONBOARDING_VIDEOS as V } from '@/common/assets/videos';
import type { VideoAsset } from '@/common/platform/video';

export type GeneratorOnboardingPage = 1 | 2 | 3 | 4;

/** Only the recipes page has an English recording; the others play the Russian one everywhere. */
export function getOnboardingVideo(page: GeneratorOnboardingPage, language: string): VideoAsset {
  switch (page) {
    case 1:
      return V.generatedMenuRu;
    case 2:
      return language === 'ru' ? V.onboardingRecipesRu : V.onboardingRecipesEn;
    case 3:
      return V.feedbackMenuRu;
    case 4:
      return V.recurrentMenuPushRu;
  }
}
