/*
 * Lets the user pick one image through Expo's library picker and reduces the answer to a
 * PickedFile or null.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { ONE_PHOTO_OPTIONS, toPickedFile } from './picker-result';
import type { PhotoPicker } from './types';

export type { PhotoPicker, PickedFile } from './types';

export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    // The browser's file chooser.
    return toPickedFile(await launchImageLibraryAsync(ONE_PHOTO_OPTIONS));
  },
};
