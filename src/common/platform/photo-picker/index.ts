import { launchImageLibraryAsync } from 'expo-image-picker';

import { ONE_PHOTO_OPTIONS, toPickedFile } from './picker-result';
import type { PhotoPicker, PickedFile } from './types';

export type { PhotoPicker, PickedFile } from './types';

// Every call is recorded so tests can read it.
export const photoPickerCalls: { method: 'pickPhoto' }[] = [];

// Under Jest no chooser can open: a pick answers what the test set (a cancel by default).
const isTest = process.env.NODE_ENV === 'test';
let nextResult: PickedFile | null = null;

export function setNextPickResult(result: PickedFile | null) {
  nextResult = result;
}

export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    photoPickerCalls.push({ method: 'pickPhoto' });
    if (isTest) {
      const result = nextResult;
      nextResult = null;
      return result;
    }
    // The browser's file chooser.
    return toPickedFile(await launchImageLibraryAsync(ONE_PHOTO_OPTIONS));
  },
};
