/*
 * Holds the picker settings and the mapping from Expo's result to the app's own shape.
 */
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickedFile } from './types';

export const ONE_PHOTO_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  quality: 1,
};

export function toPickedFile(result: ImagePickerResult): PickedFile | null {
  if (result.canceled) return null;
  // Multiple selection is off, so only the first asset is read.
  const asset = result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, type: asset.mimeType, fileName: asset.fileName };
}
