/*
 * Remembers on the device whether the prediction card was closed. On mount the stored key is read
 * into state; closing writes the key first and changes the state after that. The caller shows the
 * card or its smaller replacement by this one flag.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import { keyValueStore } from '@/common/platform/key-value-store';
import { useAppToast } from '@/common/toast';

/** Device-wide; sign-out leaves it. */
export const ASYNC_STORAGE_INGREDIENTS_CARD_CLOSED_KEY =
  'ASYNC_STORAGE_INGREDIENTS_CARD_CLOSED_KEY';

export function usePredictIngredientsCardState(): {
  isCardClosed: boolean;
  handleClose: () => Promise<void>;
} {
  const { t } = useTranslation();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  // hidden until the key is read; a failed read keeps it hidden
  const [isCardClosed, setIsCardClosed] = useState(true);

  // Read once per mount. The flag in the cleanup keeps a late answer from setting state after the
  // screen has gone.
  useEffect(() => {
    let isMounted = true;
    keyValueStore
      .getItem(ASYNC_STORAGE_INGREDIENTS_CARD_CLOSED_KEY)
      .then((stored) => {
        // Anything other than the exact text 'true', such as a missing key, opens the card.
        if (isMounted) setIsCardClosed(stored === 'true');
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  const handleClose = useCallback(async () => {
    try {
      // Written before the card is hidden: if the write fails the user sees the error and the card
      // stays, so screen and storage agree.
      await keyValueStore.setItem(ASYNC_STORAGE_INGREDIENTS_CARD_CLOSED_KEY, 'true');
    } catch (error) {
      showRtkErrorOrDefaultToast(error);
      return;
    }
    track('Predict ingredients card removed');
    showSuccessToast(t('createRecipe.predictIngredients.closeToast'));
    setIsCardClosed(true);
  }, [showRtkErrorOrDefaultToast, showSuccessToast, t]);

  return { isCardClosed, handleClose };
}
