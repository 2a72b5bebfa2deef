import { AppEnvironment } from './app-environment';

/** The reference page behind the calorie formula; a build setting. */
export const BMR_REFERENCE_URL =
  process.env.EXPO_PUBLIC_BMR_REFERENCE_URL || 'https://en.wikipedia.org/wiki/Basal_metabolic_rate';

/** Where the illustrations' recipe photos live; the stand-in serves them by default. */
export const RECIPE_IMAGES_URL = (
  process.env.EXPO_PUBLIC_RECIPE_IMAGES_URL || `${AppEnvironment.apiUrl}/v1/onboarding/pictures`
).replace(/\/+$/, '');
