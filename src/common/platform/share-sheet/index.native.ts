/*
 * Shares text through React Native's sheet and reports the outcome.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export { CLIPBOARD_TARGET, type ShareResult, type ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareText(message) {
    const result = await Share.share({ message });
    if (result.action === Share.dismissedAction) return { action: 'dismissed' };
    // The activity type is known only on iOS; null becomes undefined.
    return { action: 'shared', target: result.activityType ?? undefined };
  },
};
