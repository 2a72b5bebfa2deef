import { useCallback } from 'react';

import type { ShoplistItemRestModel } from '@/api';
import { track } from '@/common/analytics';
import { useShareText } from '@/common/toast';
import { composeShareMessage } from '@/entities/shoplist-item';

/** Shares the lines not yet bought, in list order; a failing share sheet is not reported. */
export function useShareShoplist(items: readonly ShoplistItemRestModel[] | undefined) {
  const shareText = useShareText();
  return useCallback(async () => {
    track('Share groceries pressed');
    const message = composeShareMessage((items ?? []).filter((item) => !item.isChecked));
    try {
      const result = await shareText(message);
      if (result.action === 'shared') track('Groceries shared', { activityType: result.target });
      else track('Groceries share dismissed');
    } catch {
      // the sheet itself failed: nothing the user can act on
    }
  }, [items, shareText]);
}
