/*
 * Turns a picked file into a public picture address: it reads the bytes, asks the backend for an
 * upload address, PUTs the bytes there and returns that address without its query. Failures end in
 * a toast and null instead of a rejection, so callers only check the result.
 */
import { randomUUID } from 'expo-crypto';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useStorageControllerCreateRecipeWithIngredientsMutation } from '@/api';
import { crashReporter } from '@/common/platform/crash-reporter';
import type { PickedFile } from '@/common/platform/photo-picker';
import { useAppToast } from '@/common/toast';

import { toPublicUrl } from './public-url';
import { UploadRefusedError, putToObjectStore, readFileBytes } from './put-to-object-store';

export interface UploadAsset {
  /** Uploads one picked file; its public address, or null on any failure (already shown). */
  uploadAsset: (file: PickedFile) => Promise<string | null>;
  /**
   * True from the call until the upload has succeeded or failed.
   */
  isLoading: boolean;
}

export function useUploadAsset(): UploadAsset {
  const { t } = useTranslation();
  const { showErrorToast } = useAppToast();
  const [getUploadUrl] = useStorageControllerCreateRecipeWithIngredientsMutation();
  const [isLoading, setIsLoading] = useState(false);

  const uploadAsset = useCallback(
    async (file: PickedFile): Promise<string | null> => {
      setIsLoading(true);
      try {
        const { uri, type } = file;
        // A file without an address or a type cannot be announced or read, so it gets the toast
        // but no crash report.
        if (!uri || !type) {
          showErrorToast(t('common.hooks.useUploadAsset.error'));
          return null;
        }
        try {
          // Reading comes first, so an unreadable file never leads to an upload address being
          // requested.
          const bytes = await readFileBytes(uri);
          // `||` also replaces an empty name with a UUID, which `??` would let through.
          const { uploadUrl } = await getUploadUrl({
            getUploadUrlRestDto: { filename: file.fileName || randomUUID(), mime: type },
          }).unwrap();
          await putToObjectStore(uploadUrl, bytes);
          // For example, `a.jpg?x=1` is returned as `a.jpg`.
          return toPublicUrl(uploadUrl);
        } catch (error) {
          crashReporter.notify(error);
          // A 413 from the object store gives the "too large" text; a 403, or a 413 raised by the
          // address request, gives the general one.
          const tooLarge = error instanceof UploadRefusedError && error.status === 413;
          showErrorToast(
            t(
              tooLarge
                ? 'common.hooks.useUploadAsset.tooLarge'
                : 'common.hooks.useUploadAsset.error',
            ),
          );
          return null;
        }
      } finally {
        // Runs after the early return as well, so the flag cannot stay true.
        setIsLoading(false);
      }
    },
    [getUploadUrl, showErrorToast, t],
  );

  return { uploadAsset, isLoading };
}
