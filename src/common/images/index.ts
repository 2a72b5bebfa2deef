import type { ImageSourcePropType } from 'react-native';

/** Shown for a recipe without a photo. */
export const FALLBACK_RECIPE_IMAGE_PNG: ImageSourcePropType = require('./fallback_recipe.png');
