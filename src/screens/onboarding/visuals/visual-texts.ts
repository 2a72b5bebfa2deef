/*
 * Reads the illustration texts under one key prefix and passes the images address in for
 * interpolation.
 */
import { useTranslation } from 'react-i18next';

import { RECIPE_IMAGES_URL } from '@/common/config';

export interface VisualDish {
  name: string;
  meal: string;
  image: string;
}

export interface VisualGroceryItem {
  name: string;
  amount: string;
}

const PREFIX = 'auth.onboarding.v2.visuals.';

/** Reads a whole array or record of the illustration texts; pictures get the images address. */
export function useVisualTexts() {
  const { t } = useTranslation();
  function read<T>(key: string, fallback: T): T {
    const value = t(`${PREFIX}${key}`, {
      returnObjects: true,
      recipeImagesUrl: RECIPE_IMAGES_URL,
    }) as unknown;
    // Checks the outer shape only: with [] as fallback, a plain string yields []. The fields
    // inside the array are taken from T unchecked.
    return (Array.isArray(fallback) ? Array.isArray(value) : typeof value === typeof fallback)
      ? (value as T)
      : fallback;
  }
  return { t: (key: string) => t(`${PREFIX}${key}`, { recipeImagesUrl: RECIPE_IMAGES_URL }), read };
}
