import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { CLIPBOARD_TARGET, shareSheet, type ShareResult } from '@/common/platform/share-sheet';

import { useAppToast } from './use-app-toast';

/**
 * Shares a text through the platform's sheet; where there is none (a browser without one) the
 * text went to the clipboard, which the user is told, since nothing else shows it happened.
 */
export function useShareText(): (message: string) => Promise<ShareResult> {
  const { t } = useTranslation();
  const { showSuccessToast } = useAppToast();
  return useCallback(
    async (message: string) => {
      const result = await shareSheet.shareText(message);
      if (result.action === 'shared' && result.target === CLIPBOARD_TARGET) {
        showSuccessToast(t('common.toast.copiedToClipboard'));
      }
      return result;
    },
    [showSuccessToast, t],
  );
}
