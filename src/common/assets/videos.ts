import type { VideoAsset } from '@/common/platform/video';

/** The generator onboarding's videos, recorded from the app's own screens, per language. */
export const GENERATOR_ONBOARDING_VIDEOS = {
  generatedMenuRu: require('./ru/video/generated-menu-canva-ru.mp4') as VideoAsset,
  onboardingRecipesRu: require('./ru/video/onboarding-recipes.mp4') as VideoAsset,
  onboardingRecipesEn: require('./en/video/onboarding-recipes.mp4') as VideoAsset,
  feedbackMenuRu: require('./ru/video/feedback-menu-canva-ru.mp4') as VideoAsset,
  recurrentMenuPushRu: require('./ru/video/recurrent-menu-push-canva-ru.mp4') as VideoAsset,
};
