/*
 * Shares text in the browser and says whether it went out, and whether by clipboard.
 */
import { CLIPBOARD_TARGET, type ShareSheet } from './types';

export { CLIPBOARD_TARGET, type ShareResult, type ShareSheet } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Web: the browser's share sheet where it has one, else the text goes to the clipboard.
export const shareSheet: ShareSheet = {
  async shareText(message) {
    const nav: Partial<Navigator> | undefined =
      typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share) {
      try {
        await nav.share({ text: message });
        return { action: 'shared' };
      } catch (error) {
        // Closing the sheet rejects with AbortError, which is an ordinary outcome; other failures
        // go to the caller and do not fall back to the clipboard.
        if (isAbort(error)) return { action: 'dismissed' };
        throw error;
      }
    }
    if (nav?.clipboard?.writeText) {
      await nav.clipboard.writeText(message);
      return { action: 'shared', target: CLIPBOARD_TARGET };
    }
    // With neither way available, nothing was shared.
    return { action: 'dismissed' };
  },
};
