/*
 * Wraps the toast library in three callbacks that differ in the toast type and in where the text
 * comes from. Errors are turned into a text first and then take the same path as plain error
 * toasts.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { getApiErrorMessage } from './api-error-message';

export interface AppToast {
  showSuccessToast: (text: string) => void;
  showErrorToast: (text: string) => void;
  /** The error body's message (a known string-table key is translated), else the default text. */
  showRtkErrorOrDefaultToast: (error?: unknown) => void;
}

export function useAppToast(): AppToast {
  const { t } = useTranslation();

  const showSuccessToast = useCallback(
    (text: string) => Toast.show({ type: 'success', text1: text }),
    [],
  );
  const showErrorToast = useCallback(
    (text: string) => Toast.show({ type: 'error', text1: text }),
    [],
  );
  const showRtkErrorOrDefaultToast = useCallback(
    (error?: unknown) => {
      // Both null and undefined skip the lookup, and the check below sends them to the default
      // text.
      const message = error == null ? undefined : getApiErrorMessage(error);
      showErrorToast(message ? message : t('common.toast.defaultError'));
    },
    [showErrorToast, t],
  );

  // The object stays the same between renders until `t` changes, so callers can list it or its
  // functions as effect dependencies.
  return useMemo(
    () => ({ showSuccessToast, showErrorToast, showRtkErrorOrDefaultToast }),
    [showSuccessToast, showErrorToast, showRtkErrorOrDefaultToast],
  );
}
